import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { FirstScreenDrawn } from './services/first-screen-drawn.service';

describe('PreloadAfterFirstScreen', () => {
  it('loads no module before the first screen is drawn, then every module asked for', () => {
    const drawn = new Subject<void>();
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreenDrawn, useValue: { whenDrawn: drawn } }] });
    const strategy = TestBed.inject(PreloadAfterFirstScreen);
    const loaded: string[] = [];
    for (const path of ['login-greeting', 'kyc/form']) {
      strategy.preload({ path }, () => (loaded.push(path), of(path))).subscribe();
    }
    expect(loaded).toEqual([]);
    drawn.next();
    expect(loaded).toEqual(['login-greeting', 'kyc/form']);
  });
});
