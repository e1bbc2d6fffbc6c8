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
import { SlicesDirective } from '../../app/slices/slices.directive';
import { DATA } from '../../providers/api/data-files';
import type { Profile } from '../../providers/api/models';

@Component({
  selector: 'page-profile',
  templateUrl: 'profile.page.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, TitleBarComponent, FooterComponent, SlicesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements OnInit {
  private readonly navigation = inject(NavService);
  private readonly loader = screenLoader();

  protected readonly profiles = this.loader.file(DATA.profile);

  // A short file: the list fills in as soon as it arrives, with no overlay.
  ngOnInit(): void {
    this.loader.loadNow();
  }

  protected nav(profile: Profile): void {
    void this.navigation.push('CategoriesPage', profile);
  }
}
