import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import { screenLoader } from '../../app/screen';
import { SCREENS, type PlainScreen } from '../../app/screens';

@Component({
  selector: 'page-guide',
  templateUrl: 'guide.page.html',
  styleUrl: 'guide.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, TitleBarComponent, FooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidePage {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();

  protected readonly vendalPage: PlainScreen = 'VendalPage';
  protected readonly cloisonPage: PlainScreen = 'CloisonPage';
  protected readonly plafondcPage: PlainScreen = 'PlafondPage';
  protected readonly plafondmPage: PlainScreen = 'PlafondmPage';
  protected readonly performancedPage: PlainScreen = 'PerformancedPage';
  protected readonly performancecPage: PlainScreen = 'PerformancecPage';
  protected readonly performancemPage: PlainScreen = 'PerformancemPage';

  protected readonly entries: readonly { text: string; page: PlainScreen }[] = [
    { text: 'Simulateur Vendal', page: this.vendalPage },
    { text: 'Simulateur Cloisons BA13', page: this.cloisonPage },
    { text: 'Simulateur Faux Plafonds Continu', page: this.plafondcPage },
    { text: 'Simulateur Faux Plafonds Modulaires', page: this.plafondmPage },
    { text: 'Performances des doublages Ondrix® sur montants', page: this.performancedPage },
    {
      text: 'Performances des cloisons de distribution Ondrix® (plaque de 13 a 18 mm, largeur 1,20 m)',
      page: this.performancecPage,
    },
    { text: 'Performances mécaniques et choix des suspentes', page: this.performancemPage },
  ];

  /** Opens a tool under the overlay: the push at 200 ms, the overlay gone at 500 ms, both from the tap. */
  protected presentLoadingText(pageload: PlainScreen): void {
    // Fetching the screen's code now lets the push at 200 ms start without waiting for it.
    void SCREENS[pageload]();
    this.loader.overlayThen(() => void this.navigation.push(pageload), 200, 500, 'dots');
  }
}
