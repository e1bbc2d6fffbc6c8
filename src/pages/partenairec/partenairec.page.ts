import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonCard } from '@ionic/angular/ion-card';
import { addIcons } from 'ionicons';
import { at, call, location, mail, print } from 'ionicons/icons';

import type { CardLine } from '../../app/finder/contact-card.component';
import { ContactCardsComponent } from '../../app/finder/contact-cards.component';
import { PartnerFinderPage } from '../../app/finder/finder-page';
import { PickerComponent } from '../../app/finder/picker.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { DATA } from '../../providers/api/data-files';
import type { Partenaire } from '../../providers/api/models';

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
  imports: [IonHeader, IonContent, IonCard, TitleBarComponent, FooterComponent, PickerComponent, ContactCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartenairecPage extends PartnerFinderPage {
  protected readonly card = this.cardLook<Partenaire>({ titleLabel: 'Société: ', titleKey: 'societe', lines: LINES });

  protected readonly typecs = this.loader.file(DATA.typec);
  protected readonly eventC = this.choice();
  /** Partners by installer type: their distributor type plays no part here. */
  protected readonly kind = 'typec_id';
  protected readonly chosenType = this.eventC;
}
