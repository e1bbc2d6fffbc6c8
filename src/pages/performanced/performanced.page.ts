import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ChartComponent } from '../../app/chart/chart.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { ScrollRegionDirective } from '../../app/frame/scroll-region.directive';
import { TitleBarComponent } from '../../app/frame/title-bar.component';

@Component({
  selector: 'page-performanced',
  templateUrl: 'performanced.page.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, TitleBarComponent, FooterComponent, ScrollRegionDirective, ChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerformancedPage {}
