import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, at, call, location, mail, print } from 'ionicons/icons';

import type { CardLine } from '../../app/finder/contact-card.component';
import { ContactCardsComponent } from '../../app/finder/contact-cards.component';
import { PartnerFinderPage } from '../../app/finder/finder-page';
import { PickerComponent } from '../../app/finder/picker.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { DATA } from '../../providers/api/data-files';
import type { Partenaire } from '../../providers/api/models';

addIcons({ add, at, call, location, mail, print });

const LINES: readonly CardLine<Partenaire>[] = [
  { icon: 'location', label: 'Adresse\u202f: ', key: 'adresse' },
  { icon: 'call', label: 'Tél\u202f: ', key: 'telFixe' },
  { icon: 'print', label: 'Fax\u202f: ', key: 'fax' },
  { icon: 'mail', label: 'E-mail\u202f: ', key: 'email' },
  { icon: 'at', label: 'Site Web\u202f: ', key: 'siteWeb' },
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
    ContactCardsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartenairePage extends PartnerFinderPage {
  protected readonly card = this.cardLook<Partenaire>({ titleLabel: 'Société: ', titleKey: 'societe', lines: LINES });
  protected readonly chains = CHAINS;

  protected readonly types = this.loader.file(DATA.typep);
  protected readonly eventT = this.choice();
  protected readonly kind = 'typep_id';
  protected readonly chosenType = this.eventT;
}
