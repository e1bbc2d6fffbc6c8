import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import type { PlainScreen } from '../../app/screens';

@Component({
  selector: 'page-part',
  templateUrl: 'part.page.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, IonList, IonItem, TitleBarComponent, FooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartPage implements OnInit {
  private readonly navigation = inject(NavService);

  protected readonly partenairePage: PlainScreen = 'PartenairePage';
  protected readonly partenairecPage: PlainScreen = 'PartenairecPage';

  // From the start of the push: a finder is often tapped as soon as this screen settles.
  ngOnInit(): void {
    this.navigation.warm(this.partenairePage, this.partenairecPage);
  }

  protected open(screen: PlainScreen): void {
    void this.navigation.push(screen);
  }
}
