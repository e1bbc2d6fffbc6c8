import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DensePictureDirective } from '../../app/dense-picture.directive';
import { DeviceService } from '../../app/device.service';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { OwnFilePipe } from '../../app/rich-text/own-file.pipe';
import { screenLoader } from '../../app/screen';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { DATA } from '../../providers/api/data-files';

@Component({
  selector: 'page-media',
  templateUrl: 'media.page.html',
  styleUrl: 'media.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    TitleBarComponent,
    FooterComponent,
    SlicesDirective,
    OwnFilePipe,
    DensePictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPage implements OnInit {
  private readonly device = inject(DeviceService);
  private readonly loader = screenLoader();

  protected readonly medias = this.loader.file(DATA.mediatheque);

  ngOnInit(): void {
    void this.loader.behindOverlay(500);
  }

  protected openWebPage(url: string): void {
    this.device.openWebPage(url);
  }
}
