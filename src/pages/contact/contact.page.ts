import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';

import type { CardLine } from '../../app/finder/contact-card.component';
import { ContactCardsComponent } from '../../app/finder/contact-cards.component';
import { FinderPage } from '../../app/finder/finder-page';
import { PickerComponent } from '../../app/finder/picker.component';
import { representativeRuns } from '../../app/finder/representative-filter';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { DATA } from '../../providers/api/data-files';
import type { Responsable } from '../../providers/api/models';

addIcons({ call, mail });

const LINES: readonly CardLine<Responsable>[] = [
  { icon: 'mail', label: 'E-mail:', key: 'email' },
  { icon: 'call', label: 'Tél:', key: 'tel' },
];

@Component({
  selector: 'page-contact',
  templateUrl: 'contact.page.html',
  styleUrl: 'contact.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, TitleBarComponent, FooterComponent, PickerComponent, ContactCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage extends FinderPage {
  protected readonly overlayFor = 500;

  protected readonly zones = this.loader.file(DATA.zone);
  protected readonly responsables = this.loader.file(DATA.responsable);
  protected readonly responsablecs = this.loader.file(DATA.responsablesCategory);
  protected readonly responsablezs = this.loader.file(DATA.responsablesZone);
  protected readonly categories = this.loader.file(DATA.categorie);
  protected readonly eventZ = this.choice();
  protected readonly eventC = this.choice();

  protected readonly card = this.cardLook<Responsable>({
    titleLabel: 'Responsable: ',
    titleKey: 'nom',
    lines: LINES,
    smallValues: true,
  });

  protected readonly results = this.inPieces(() => {
    const files = {
      responsables: this.responsables(),
      responsablecs: this.responsablecs(),
      responsablezs: this.responsablezs(),
    };
    return representativeRuns(files, this.eventZ(), this.eventC());
  });
}
