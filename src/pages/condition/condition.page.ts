import { ChangeDetectionStrategy, Component, computed, input, ViewEncapsulation, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { FooterComponent } from '../../app/frame/footer.component';
import { ScrollRegionDirective } from '../../app/frame/scroll-region.directive';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { screenLoader } from '../../app/screen';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { DATA } from '../../providers/api/data-files';
import type { Article } from '../../providers/api/models';
import { clausesOf } from './clauses';

@Component({
  selector: 'page-condition',
  templateUrl: 'condition.page.html',
  styleUrl: 'condition.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    TitleBarComponent,
    FooterComponent,
    ScrollRegionDirective,
    SlicesDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConditionPage implements OnInit {
  private readonly loader = screenLoader();

  /** The article handed over by the articles screen. */
  readonly value = input.required<Article>();
  protected readonly valeur = this.value;
  protected readonly conditions = this.loader.file(DATA.condition);

  protected readonly clauses = computed(() => clausesOf(this.conditions(), this.valeur().id));

  ngOnInit(): void {
    void this.loader.behindOverlay(500);
  }
}
