import { describe, expect, it } from 'vitest';
import { NavigationService } from './NavigationService';
import type { ScreenTable } from './screenComponent';
import { pushRoute } from './screenNavigation';
import { NavigationScreens, TransfersScreens } from './screenNames';

// The compiler does these checks: each marked line must fail to compile, so the typecheck fails as
// soon as a move or a table stops being checked against its route.
describe('route parameters', () => {
  it('are checked where a move names its route', () => {
    const moves = () => {
      NavigationService.navigate(NavigationScreens.Greeting, { goodbye: true });
      // @ts-expect-error the greeting takes no such parameter
      NavigationService.navigate(NavigationScreens.Greeting, { farewell: true });
      // @ts-expect-error no table names this route
      NavigationService.navigate('NavigationNowhere');
      // @ts-expect-error the transfer result takes no parameters
      pushRoute(undefined, TransfersScreens.Result, { amount: '1.00' });
    };
    expect(moves).toBeTypeOf('function');
  });

  it('are checked where a table files a screen', () => {
    const ReadsAQuestion = ({ route }: { route: { params: { question: string } } }) => route.params.question;
    const table: ScreenTable = {
      // @ts-expect-error the transfer result hands its screen no question
      [TransfersScreens.Result]: () => Promise.resolve(ReadsAQuestion),
    };
    expect(Object.keys(table)).toEqual([TransfersScreens.Result]);
  });
});
