import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import type { PlainScreen } from '../../app/screens';

addIcons({ call, mail });

/** The two company contacts, fixed texts of the screen. */
const CONTACTS = [
  {
    role: 'Responsable Académie : ',
    name: 'Salma Bennani',
    tel: '+212 6 61 24 38 90',
    email: 'academie@tessaromivela.ma',
  },
  {
    role: 'Responsable Prescription : ',
    name: 'Karim El Ouazzani',
    tel: '+212 6 62 57 11 46',
    email: 'prescription@tessaromivela.ma',
  },
] as const;

@Component({
  selector: 'page-cont',
  templateUrl: 'cont.page.html',
  styleUrl: 'cont.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    TitleBarComponent,
    FooterComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContPage {
  private readonly navigation = inject(NavService);

  protected readonly contactPage: PlainScreen = 'ContactPage';
  protected readonly contacts = CONTACTS;

  protected open(screen: PlainScreen): void {
    void this.navigation.push(screen);
  }
}
