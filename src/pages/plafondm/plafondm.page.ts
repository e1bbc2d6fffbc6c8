import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';

@Component({
  selector: 'page-plafondm',
  templateUrl: 'plafondm.page.html',
  styleUrl: 'plafondm.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, TitleBarComponent, FooterComponent],
})
export class PlafondmPage {}
