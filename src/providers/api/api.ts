import { Injectable } from '@angular/core';

import type { DataPath } from './data-files';
import { readResponse } from './response-reader';

/**
 * Reads the data files that ship with the app. Each call reads its file anew and resolves once
 * with the parsed array; a missing or broken file rejects, and so does one that is not an array
 * of records. Since callers attach no failure action the rejection ends in the app-wide error
 * handler, and the screen's list stays empty.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  async getAPI<T>(path: DataPath<T>): Promise<T[]> {
    return (await readResponse(path, await fetch(path))) as T[];
  }
}
