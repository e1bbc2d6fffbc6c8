import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonCard, IonContent, IonHeader, IonItem, IonList } from '@ionic/angular';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import type { ScreenName } from '../../app/screens';

@Component({
  selector: 'page-part',
  templateUrl: 'part.page.html',
  styleUrl: 'part.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, IonList, IonItem, TitleBarComponent, FooterComponent],
})
export class PartPage {
  private readonly navigation = inject(NavService);

  protected readonly partenairePage: ScreenName = 'PartenairePage';
  protected readonly partenairecPage: ScreenName = 'PartenairecPage';

  protected open(screen: ScreenName): void {
    void this.navigation.push(screen);
  }
}
