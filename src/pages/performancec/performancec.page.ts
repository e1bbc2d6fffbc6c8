import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { FooterComponent } from '../../app/frame/footer.component';
import { TitleBarComponent } from '../../app/frame/title-bar.component';

@Component({
  selector: 'page-performancec',
  templateUrl: 'performancec.page.html',
  styleUrl: 'performancec.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonContent, TitleBarComponent, FooterComponent],
})
export class PerformancecPage {}
