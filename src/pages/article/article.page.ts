import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { NavService } from '../../app/nav.service';
import { screenLoader } from '../../app/screen';
import { LightRowsDirective, lightHeading, lightItem } from '../../app/slices/light-rows.directive';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { shownText } from '../../app/shown-text';
import { DATA } from '../../providers/api/data-files';
import type { Article } from '../../providers/api/models';

@Component({
  selector: 'page-article',
  templateUrl: 'article.page.html',
  styleUrl: 'article.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TitleBarComponent,
    FooterComponent,
    SlicesDirective,
    LightRowsDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePage implements OnInit {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();

  protected readonly articles = this.loader.file(DATA.article);

  // An article's row before its block is drawn full: its name as the row's heading.
  protected readonly lightRow = (article: Article) =>
    lightItem(lightHeading(document.createTextNode(shownText(article.nom))));

  ngOnInit(): void {
    void this.loader.behindOverlay(500);
  }

  protected nav(article: Article): void {
    void this.navigation.push('ConditionPage', article);
  }
}
