/*
 * Checks that opening the profile hub sends no home_whatsNew event, and that its what's-new row
 * still opens the popup. The popup's record is given as a server parameter in the starting state,
 * and the events are read back from the recorded analytics calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { serverParam } from '@/shell/screens/rootTestbed';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ProfileContainer } from './index';

const WHATS_NEW = {
  id: 'wn-7',
  version: '2.4.0',
  whatsNewCaption: 'Novedades de la versión ',
  whatsNewA11y: { version: 'Versión ', body: 'Conoce lo nuevo' },
  whatsNewButtonTextNext: 'Siguiente',
  whatsNewButtonTextUnderstand: 'Entendido',
  whatsNewButtonTextPrevious: 'Anterior',
  whatsNewData: [
    { pageText: 'Transfiere con tu alias', pageImage: 'https://img.example/1.svg' },
    { pageText: 'Paga tus tarjetas', pageImage: 'https://img.example/2.svg' },
  ],
};

/**
 * Calls other than logEvent are dropped, because flatMap adds nothing for an empty list.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

beforeEach(() => analyticsControls.reset());

describe('the profile hub', () => {
  it("sends no what's-new opening event of its own, and still opens the popup from its row", async () => {
    renderWithStore(<ProfileContainer />, {
      state: { params: { params: [serverParam('WhatsNewData', 'json', WHATS_NEW)] as never } },
    });
    // Waiting for this event lets the hub's opening tags go out first, so the later check for
    // absent events does not pass too early.
    await waitFor(() => expect(events()).toContain('profileScreen'));
    fireEvent.click(screen.getByText('Nuevas funcionalidades'));
    await waitFor(() => expect(screen.getAllByText('Transfiere con tu alias').length).toBeGreaterThan(0));
    expect(events().filter((name) => name.startsWith('home_whatsNew'))).toEqual([]);
  });
});
