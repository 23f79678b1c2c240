/** @jest-environment node */
// The coach's screens in Spanish: the client list, the invite and acknowledgement sheets, the
// client's head, the coach choices, the notes list and the feedback inbox read the Spanish
// texts, and none of the English ones they showed before.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEMO_IDS } from '../../../server/seed';
import { NORTH_IDS } from '../../../server/seed/northOrganization';
import { changeLanguage } from '../../i18n';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { CoachesSelector } from '../../ui/headerTools/CoachesSelector';
import { renderInStore, renderWithStore } from '../../ui/storeTesting/renderInStore';
import { AthleteInfo, StatusIndicator } from './client/components/AthleteInfoHeader';
import { AcknowledgeSelection, AcknowledgingContent } from './clients/components/AcknowledgeModal';
import { AddAthleteModal } from './clients/components/AddAthleteModal';
import ClientListScreen from './clients/screens/ClientListScreen';
import { CoachesReassignSelector } from './coaching/CoachesReassignSelector';
import FeedbackListScreen from './feedback/screens/FeedbackListScreen';
import NotesScreen from './notes/screens/NotesScreen';
import { coachSession } from './testing/coachSession';

jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The path is relative to this test, yet the mock replaces the client module for every importer,
// including the store's actions that the screens dispatch.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
// Reads find nothing and writes are discarded, so no stored value passes from one test to the
// next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend } = withTestBackend({ perTest: true });

/**
 * Each row or test calls this for its own mocks. addListener returns a function because
 * subscribers expect an unsubscribe they can call on cleanup.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [{}] }),
  isFocused: () => true,
  addListener: () => () => undefined,
});

/**
 * Shared by several rows as both coach and selected coach; her name is what the accessible labels
 * below must end with.
 */
const ana = { _id: 'ana', name: 'Ana Ruiz' };

// The language is module-wide state, so it has to be set before anything is drawn. The arrow
// returns the call's result, which lets jest wait if it is a promise.
beforeEach(() => changeLanguage('es'));
// Switching back keeps Spanish from leaking into later tests. It runs inside act because
// components still mounted may render again when the language changes.
afterEach(() => act(() => changeLanguage('en')));

/** The texts and names that must show, and the English that must not. */
function expectSpanish(texts: string[], labels: string[], english: RegExp[]) {
  // A string must equal the whole text, so a partly translated sentence fails. Texts may occur
  // more than once, as a name repeated in a heading and a button would.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // Stricter than the texts: getByLabelText throws when it finds no match or several, so each name
  // must belong to exactly one element.
  for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  // Each pattern is tried against visible text and accessible names alike, because a label can
  // stay English while the text beside it is translated. Unanchored patterns catch a phrase inside
  // a longer sentence; those with ^ and $ match only the word standing alone.
  for (const text of english) {
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText(text)).toBeNull();
  }
}

// The rows hold functions instead of elements: jest reads the table while collecting tests, and
// the call delays building the element until its own test runs, after the language switch.
describe('the coach’s parts drawn alone', () => {
  // Each row: what is drawn, texts shown, accessible names, English that must be gone.
  it.each<[string, () => ReactElement, string[], string[], RegExp[]]>([
    [
      'the notes list, empty, in the athlete wording',
      () => <NotesScreen navigation={navigation() as never} />,
      ['No hay notas. Crea una nueva.', 'Crear nueva', 'El atleta no podrá ver estas notas.'],
      [],
      [/Create New/, /not be visible/, /No notes available/],
    ],
    [
      'the client’s head',
      () => (
        <>
          <StatusIndicator inactive contrastColor="#000000" />
          <AthleteInfo
            athleteUser={{ name: 'Cory', email: 'cory@example.com' }}
            contrastColor="#000000"
          />
        </>
      ),
      ['Inactivo'],
      ['Copiar correo', 'Inactivo'],
      [/^Inactive$/, /Copy e-mail/],
    ],
    [
      'the waiting acknowledgement',
      () => <AcknowledgingContent branding={{}} />,
      ['Confirmando, espera por favor...'],
      [],
      [/Acknowledging/],
    ],
    [
      'the acknowledgement’s coach choice, in the client wording',
      () => (
        <AcknowledgeSelection
          athlete={{ _id: 'cory' } as never}
          coachUser={ana}
          organizationCoaches={[]}
          referAsClients
          onRequestClose={jest.fn()}
          setAcknowledging={jest.fn()}
        />
      ),
      ['Selecciona el entrenador al que quieres asignar el cliente', 'Confirmar'],
      [],
      [/Select the coach/, /^Acknowledge$/],
    ],
    [
      'the header’s coach choice',
      () => <CoachesSelector coaches={[ana]} selectedCoach={ana} />,
      [],
      ['Entrenador seleccionado: Ana Ruiz'],
      [/Selected coach/],
    ],
  ])('%s', (_, ui, texts, labels, english) => {
    // The store starts with an empty, settled notes list, which brings out the empty text without
    // a request. referAsClients false gives the athlete wording; the acknowledgement row passes
    // its own referAsClients prop to get the client one.
    renderInStore(ui(), {
      clientNotes: { list: [], loading: false },
      auth: { coachUser: { _id: 'c', referAsClients: false } as never },
    });
    expectSpanish(texts, labels, english);
  });

  it('names the assigned coach and reassigns in the athlete wording', async () => {
    // referAsClients is not passed, and the texts expected below are the athlete ones.
    renderInStore(
      <CoachesReassignSelector coaches={[ana]} defaultCoach={ana} onCoachSelect={jest.fn()} />,
    );
    // The visible text and the accessible name differ: only the name carries the coach, as in
    // 'Entrenador asignado: Ana Ruiz'.
    expectSpanish(['Entrenador asignado'], ['Entrenador asignado: Ana Ruiz'], [/Assigned Coach/]);
    fireEvent.press(screen.getByTestId('assigned-coach'));
    // The sheet's title is awaited first, so that the checks after it look at an opened sheet and
    // not at the closed control.
    expect(await screen.findByText('Reasignar atleta')).toBeTruthy();
    expectSpanish(
      ['Selecciona el entrenador al que quieres reasignar el atleta'],
      [],
      [/Reassign/, /Select the coach/],
    );
  });

  it('invites in the client wording and refuses a bad address in Spanish', () => {
    renderInStore(
      <AddAthleteModal
        visible
        setOpen={jest.fn()}
        onRequestClose={jest.fn()}
        coachUser={ana as never}
        organizationCoaches={[]}
        referAsClients
      />,
    );
    // Checked before any typing, while the form still shows its first texts.
    expectSpanish(
      [
        'Añadir cliente',
        'Invita a un cliente a unirse a tu equipo.',
        'Primero, ingresa su correo abajo.',
      ],
      ['Confirmar correo'],
      [/Add Client/, /Invite a client/, /First, enter/],
    );
    // The sample has an @ and a dot but is still expected to be refused, so the form's check asks
    // for more than those two signs.
    fireEvent.changeText(screen.getByTestId('add-athlete-email'), 'a@b.c');
    fireEvent.press(screen.getByTestId('add-athlete-confirm'));
    // Read without waiting: the refusal must be on screen as soon as the press has been handled,
    // before any request could answer.
    expect(screen.getByText('Dirección de email inválida')).toBeTruthy();
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });
});

describe('the coach’s screens over the stand-in', () => {
  it('titles the client list, its tabs, groups and add button in Spanish', async () => {
    // The session is awaited before drawing because the screen takes its coach from the store on
    // its first render.
    const store = await coachSession(backend, DEMO_IDS.organizationOwner);
    renderWithStore(<ClientListScreen navigation={navigation() as never} />, store);
    await screen.findByTestId('client-status');
    // The last pattern covers both wordings of the add button, so the check holds whichever one
    // the coach's settings choose.
    expectSpanish(
      ['Activos', 'Inactivos', 'Todos los grupos'],
      [],
      [/^Active$/, /^Inactive$/, /All groups/, /^Add (Client|Athlete)$/],
    );
    // The button holds an icon beside its text, so a pattern is matched within its whole content
    // rather than an exact string.
    expect(screen.getByTestId('add-client')).toHaveTextContent(/Añadir cliente/);
    // Only the prefix is matched, leaving the coach's name open, and several matches are allowed
    // because the main and sub headers each draw the selector.
    expect(screen.getAllByLabelText(/^Entrenador seleccionado: /).length).toBeGreaterThan(0);
  });

  it('heads the new members and their acknowledgement in Spanish', async () => {
    const store = await coachSession(backend, NORTH_IDS.admin);
    renderWithStore(<ClientListScreen navigation={navigation() as never} />, store);
    // The screen draws the new members only once loading has ended, so this heading also marks the
    // point where the remaining texts can be checked.
    await screen.findByText('Clientes nuevos');
    expectSpanish(['Confirmar'], [], [/New Clients/, /^Acknowledge$/]);
  });

  it('asks the feedback inbox’s search in Spanish', async () => {
    const store = await coachSession(backend, NORTH_IDS.admin);
    renderWithStore(<FeedbackListScreen navigation={navigation() as never} />, store);
    const search = await screen.findByTestId('feedback-search');
    // A placeholder is a prop and not rendered text, so the text queries in expectSpanish would
    // not be the direct way to read it.
    expect(search.props.placeholder).toBe('Buscar');
    // The same word must also be the accessible name, which is translated separately from the
    // placeholder.
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Search')).toBeNull());
  });
});
