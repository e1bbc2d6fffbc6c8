import { Component, ViewEncapsulation, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, at, call, location, mail, print } from 'ionicons/icons';

import { ContactCardComponent, type CardLine } from '../../app/finder/contact-card.component';
import { partnersOf } from '../../app/finder/partner-filter';
import { PickerComponent } from '../../app/finder/picker.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { screenLoader } from '../../app/screen';
import { DATA } from '../../providers/api/data-files';
import type { Partenaire, TypeP, Ville } from '../../providers/api/models';

addIcons({ add, at, call, location, mail, print });

const LINES: readonly CardLine<Partenaire>[] = [
  { icon: 'location', label: 'Adresse : ', key: 'adresse' },
  { icon: 'call', label: 'Tél : ', key: 'telFixe' },
  { icon: 'print', label: 'Fax : ', key: 'fax' },
  { icon: 'mail', label: 'E-mail : ', key: 'email' },
  { icon: 'at', label: 'Site Web : ', key: 'siteWeb' },
];

/** The general building-materials chains that also sell the powder products. */
const CHAINS = 'Bati Sahel et Comptoir Zellij';

@Component({
  selector: 'page-partenaire',
  templateUrl: 'partenaire.page.html',
  styleUrl: 'partenaire.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    TitleBarComponent,
    FooterComponent,
    PickerComponent,
    ContactCardComponent,
  ],
})
export class PartenairePage implements OnInit {
  private readonly loader = screenLoader();

  protected partenaires?: Partenaire[];
  protected types?: TypeP[];
  protected villes?: Ville[];
  protected eventT?: number;
  protected eventV?: number;

  protected readonly lines = LINES;
  protected readonly chains = CHAINS;

  ngOnInit(): void {
    void this.loader.behindOverlay(100, () => {
      this.loader.load(DATA.partenaire, (rows) => (this.partenaires = rows));
      this.loader.load(DATA.typep, (rows) => (this.types = rows));
      this.loader.load(DATA.ville, (rows) => (this.villes = rows));
    });
  }

  protected get results(): Partenaire[] {
    return partnersOf(this.partenaires, 'typep_id', this.eventT, this.eventV);
  }
}
