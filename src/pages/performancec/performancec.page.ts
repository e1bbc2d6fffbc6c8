import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DeviceService } from '../../app/device.service';
import { ChartComponent } from '../../app/chart/chart.component';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { environment } from '../../environments/environment';

@Component({
  selector: 'page-performancec',
  templateUrl: 'performancec.page.html',
  styleUrl: 'performancec.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonButton, TitleBarComponent, FooterComponent, ChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerformancecPage {
  private readonly device = inject(DeviceService);

  protected readonly pdf = `${environment.siteUrl}/pdf/guide2.pdf`;

  protected openWebPage(link: string): void {
    this.device.openWebPage(link);
  }
}
