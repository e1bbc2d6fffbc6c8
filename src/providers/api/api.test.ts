import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiProvider } from './api';
import { DATA } from './data-files';

function serve(status: number, body: string): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status })),
  );
}

describe('ApiProvider.getAPI', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('delivers the parsed array in stored order', async () => {
    serve(200, '[{"id": 3, "nom": "B"}, {"id": 1, "nom": "A\nA"}]');
    await expect(new ApiProvider().getAPI(DATA.categorie)).resolves.toEqual([
      { id: 3, nom: 'B' },
      { id: 1, nom: 'A\nA' },
    ]);
    expect(fetch).toHaveBeenCalledWith('assets/prov/categorie.json');
  });

  it('reads the whole text where the response has no stream', async () => {
    const text = vi.fn(async () => '[{"id": 2, "nom": "B"}]');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, status: 200, body: null, text })),
    );
    await expect(new ApiProvider().getAPI(DATA.categorie)).resolves.toEqual([{ id: 2, nom: 'B' }]);
    expect(text).toHaveBeenCalledOnce();
  });

  it('keeps the failure as the cause of the error it logs', async () => {
    serve(200, '[{"id": 1');
    const error: unknown = await new ApiProvider().getAPI(DATA.categorie).catch((e: unknown) => e);
    expect((error as Error).cause).toBeInstanceOf(Error);
  });

  it.each([
    ['a missing file', 404, 'Not found'],
    // a server's error page may itself be a valid array: the status alone refuses it
    ['a refused file whose body is an array of records', 404, '[{"id": 1, "nom": "A"}]'],
    ['a file that is not JSON', 200, '<html></html>'],
    ['a file whose top level is a string', 200, '"ARTICLES"'],
    ['a file that is one record', 200, '{"id": 1, "nom": "A"}'],
    ['a file cut short', 200, '[{"id": 1, "nom": "A"}, {"id": 2'],
    ['an array of numbers', 200, '[1, 2]'],
  ])('never delivers %s', async (_case, status, body) => {
    serve(status, body);
    const delivered = vi.fn();
    await expect(new ApiProvider().getAPI(DATA.produit).then(delivered)).rejects.toThrow('assets/prov/produit.json');
    expect(delivered).not.toHaveBeenCalled();
  });
});
