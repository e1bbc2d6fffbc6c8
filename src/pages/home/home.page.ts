import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { call, desktop, people, person, shuffle } from 'ionicons/icons';

import { FooterComponent } from '../../app/frame/footer.component';
import { NavService } from '../../app/nav.service';
import type { PlainScreen } from '../../app/screens';
import { listBox, openBox } from './tile-icons';

// The tile pictures are drawn as masks in the tiles' grey: no icon component to start for them.
const ICONS = Object.fromEntries(
  Object.entries({ call, listBox, openBox, desktop, people, person, shuffle }).map(([name, svg]) => [
    name,
    `url("${svg}")`,
  ]),
) as Record<'call' | 'listBox' | 'openBox' | 'desktop' | 'people' | 'person' | 'shuffle', string>;

@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonMenuButton, FooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navigation = inject(NavService);

  protected readonly icons = ICONS;

  protected readonly produitPage: PlainScreen = 'ProduitPage';
  protected readonly profilePage: PlainScreen = 'ProfilePage';
  protected readonly partPage: PlainScreen = 'PartPage';
  protected readonly mediaPage: PlainScreen = 'MediaPage';
  protected readonly articlePage: PlainScreen = 'ArticlePage';
  protected readonly contPage: PlainScreen = 'ContPage';
  protected readonly guidePage: PlainScreen = 'GuidePage';

  protected open(screen: PlainScreen): void {
    void this.navigation.push(screen);
  }

  // The host page draws a launch screen until the first home screen is up.
  ionViewDidEnter(): void {
    document.getElementById('launch')?.remove();
    this.navigation.warm(
      this.produitPage,
      this.profilePage,
      this.partPage,
      this.mediaPage,
      this.articlePage,
      this.contPage,
      this.guidePage,
    );
  }
}
