import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { denseSources } from '../../app/dense';
import { DensePictureDirective } from '../../app/dense-picture.directive';
import { DeviceService } from '../../app/device.service';
import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';
import { ownPicture } from '../../app/rich-text/markup';
import { OwnFilePipe } from '../../app/rich-text/own-file.pipe';
import { screenLoader } from '../../app/screen';
import { LightRowsDirective } from '../../app/slices/light-rows.directive';
import { SlicesDirective } from '../../app/slices/slices.directive';
import { shownText } from '../../app/shown-text';
import { DATA } from '../../providers/api/data-files';
import type { Media } from '../../providers/api/models';

// The widths a card's picture is drawn at, as the template gives them: the screen's, or a column's.
const SIZES = '(min-width: 1200px) 33vw, (min-width: 700px) 50vw, 100vw';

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
    LightRowsDirective,
    OwnFilePipe,
    DensePictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPage implements OnInit {
  private readonly device = inject(DeviceService);
  private readonly loader = screenLoader();

  protected readonly medias = this.loader.file(DATA.mediatheque);

  // A video's card before its block is drawn full: its picture and its title, as the card draws them.
  protected readonly lightCard = (media: Media): HTMLElement => {
    const card = document.createElement('div');
    card.className = 'light-card';
    const native = card.appendChild(document.createElement('button'));
    native.type = 'button';
    native.className = 'light-card-native';
    const img = native.appendChild(document.createElement('img'));
    img.sizes = SIZES;
    img.alt = '';
    img.loading = 'lazy';
    const src = ownPicture(media.image, document.baseURI);
    if (src) {
      img.srcset = denseSources(src, 640, 3);
      // As the full card's picture: a sharper copy that does not load gives way to the picture itself.
      img.addEventListener('error', () => img.removeAttribute('srcset'), { once: true });
    }
    img.src = src;
    const header = native.appendChild(document.createElement('span'));
    header.className = 'light-card-header';
    const title = header.appendChild(document.createElement('span'));
    title.className = 'light-card-title';
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '2');
    title.textContent = shownText(media.titre);
    return card;
  };

  ngOnInit(): void {
    void this.loader.behindOverlay(500);
  }

  protected openWebPage(url: string): void {
    this.device.openWebPage(url);
  }
}
