import { Component, ViewEncapsulation, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonCard } from '@ionic/angular/ion-card';
import { addIcons } from 'ionicons';
import { at, call, location, mail, print } from 'ionicons/icons';

import { ContactCardComponent, type CardLine } from '../../app/finder/contact-card.component';
import { partnersOf } from '../../app/finder/partner-filter';
import { PickerComponent } from '../../app/finder/picker.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { screenLoader } from '../../app/screen';
import { DATA } from '../../providers/api/data-files';
import type { Partenaire, TypeC, Ville } from '../../providers/api/models';

addIcons({ at, call, location, mail, print });

// Same details as the distributor cards, under this screen's own labels.
const LINES: readonly CardLine<Partenaire>[] = [
  { icon: 'location', label: 'Adresse: ', key: 'adresse' },
  { icon: 'call', label: 'Tél: ', key: 'telFixe' },
  { icon: 'print', label: 'Fax: ', key: 'fax' },
  { icon: 'mail', label: 'Email: ', key: 'email' },
  { icon: 'at', label: 'Site Web: ', key: 'siteWeb' },
];

@Component({
  selector: 'page-partenairec',
  templateUrl: 'partenairec.page.html',
  styleUrl: 'partenairec.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, TitleBarComponent, FooterComponent, PickerComponent, ContactCardComponent],
})
export class PartenairecPage implements OnInit {
  private readonly loader = screenLoader();

  protected partenaires?: Partenaire[];
  protected typecs?: TypeC[];
  protected villes?: Ville[];
  protected eventC?: number;
  protected eventV?: number;

  protected readonly lines = LINES;

  ngOnInit(): void {
    void this.loader.behindOverlay(100, () => {
      this.loader.load(DATA.partenaire, (rows) => (this.partenaires = rows));
      this.loader.load(DATA.typec, (rows) => (this.typecs = rows));
      this.loader.load(DATA.ville, (rows) => (this.villes = rows));
    });
  }

  /** Partners by installer type: their distributor type plays no part here. */
  protected get results(): Partenaire[] {
    return partnersOf(this.partenaires, 'typec_id', this.eventC, this.eventV);
  }
}
