import { Pipe, type PipeTransform } from '@angular/core';

import { ownPicture } from './markup';

/**
 * `[src]="record.image | ownFile"`: a picture a record names, kept only if it is one of the app's
 * own files, as in rich text. The content security policy stays as the second line.
 */
@Pipe({ name: 'ownFile' })
export class OwnFilePipe implements PipeTransform {
  transform(address: unknown): string {
    return ownPicture(address, document.baseURI);
  }
}
