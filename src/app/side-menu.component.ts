import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { MenuEntry } from './app.component';

/** The side menu's frame; the root component owns its entries and what a choice does. */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-menu contentId="content" type="overlay">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>Tessaro Mivela Maroc</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          @for (p of pages(); track p.component) {
            <ion-item button detail="false" (click)="choose()(p)">{{ p.title }}</ion-item>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
  styles: `
    ion-item {
      --min-height: 52px;
      font-size: 15px;
    }
  `,
})
export class SideMenuComponent {
  readonly pages = input.required<readonly MenuEntry[]>();
  readonly choose = input.required<(page: MenuEntry) => void>();
}
