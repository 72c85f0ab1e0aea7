/*
 * Checks the PDF page and the model viewer through the running app, and the two pure helpers
 * `readPdf` and `rotationDuring` directly. The PDF cases must prepare the simulator with `serve`
 * or `fail` before the page opens, since opening starts the load. Navigation is asserted on the
 * store's stack, so closing a page is seen as its name leaving the list.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { documentSettings } from '../../../config';
import { pdfSimulator, readPdf } from '../../../platform/pdfView';
import { Tools } from '../../../utils/Tools';
import { FIRST_ROTATION, rotationDuring } from '../modelRotation';

const PDF = documentSettings.expertConsensusPdfUrl;

/**
 * The wait after navigating lets the document load finish, so callers can query the page texts at
 * once.
 */
async function openPdf() {
  await act(async () => Tools.navigateTo('HomePdfPage'));
  await settle(50);
}

describe('the expert consensus', () => {
  it('shows the document under "专家共识"; the left item closes it; a second opening uses the cache', async () => {
    expect(PDF).toBe('https://files.qorvent.example/default/ARS.pdf');
    pdfSimulator.serve(PDF, [['Consensus'], ['Diagnosis'], ['Care']]);
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await openPdf();
    expect(screen.getByText('专家共识')).toBeTruthy();
    expect(screen.getByText('Diagnosis')).toBeTruthy();
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await act(async () => pdfSimulator.turnTo(2));
    // The button is found by its accessibility label, the back label and the title joined by a
    // space.
    await userEvent.press(screen.getByRole('button', { name: '返回 专家共识' }));
    await settle(50);
    expect(stackNames(store)).toEqual(['Tab']);

    await openPdf();
    expect(screen.getByText('Care')).toBeTruthy();
    // Two openings but one entry: the second was served from the cache.
    expect(pdfSimulator.downloads()).toEqual([PDF]);
  });

  it('a document that cannot be loaded leaves the viewer in its own error state', async () => {
    pdfSimulator.fail(PDF);
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await openPdf();
    expect(screen.getByText('文档加载失败')).toBeTruthy();
    // The title stays beside the error text, so a failed load does not take away the way out.
    expect(screen.getByText('专家共识')).toBeTruthy();
  });

  // The sample covers escaped brackets, balanced brackets inside a string, several strings on one
  // page and `/Type/Page` written without a space.
  it('reads the pages of a document and the text of each page', () => {
    const doc = [
      '%PDF-1.4',
      '1 0 obj << /Type /Pages /Kids [2 0 R 4 0 R] /Count 2 >> endobj',
      '2 0 obj << /Type /Page /Contents 3 0 R >> endobj',
      '3 0 obj << >>\nstream\nBT (First \\(1\\)) Tj ET BT (line) Tj ET\nendstream endobj',
      '4 0 obj << /Type/Page /Contents 5 0 R >> endobj',
      '5 0 obj << >>\nstream\nBT (Second (demo)) Tj ET\nendstream endobj',
    ].join('\n');
    expect(readPdf(doc)).toEqual([['First (1)', 'line'], ['Second (demo)']]);
    expect(() => readPdf('<html>')).toThrow('not a PDF document');
    // A valid header alone is not enough; a document with no page objects is rejected with its own
    // message.
    expect(() => readPdf('%PDF-1.4\n')).toThrow('a document without pages');
  });
});

// The rows fit a start of x -90 and z 0 with half a unit of turn per point: 40 to the right gives
// z 20, and 60 upwards gives x -90 - 30 = -120.
describe('the model viewer', () => {
  it.each([
    [
      { x: 100, y: 100 },
      { x: 140, y: 100 },
      { x: -90, z: 20 },
    ],
    [
      { x: 100, y: 100 },
      { x: 100, y: 40 },
      { x: -120, z: 0 },
    ],
    [
      { x: 50, y: 50 },
      { x: 10, y: 90 },
      { x: -70, z: -20 },
    ],
  ])('a drag from %j to %j turns the model to %j', (from, to, turned) => {
    const start = { point: { pageX: from.x, pageY: from.y }, rotation: FIRST_ROTATION };
    expect(rotationDuring(start, { pageX: to.x, pageY: to.y })).toEqual(turned);
  });

  // Starts from x -60 and z 30 instead of the first rotation: 10 right and 10 up add 5 to z and
  // take 5 from x.
  it('adds to the turn where the last drag left it', () => {
    const start = { point: { pageX: 0, pageY: 0 }, rotation: { x: -60, z: 30 } };
    expect(rotationDuring(start, { pageX: 10, pageY: -10 })).toEqual({ x: -65, z: 35 });
  });

  it('takes the touches of the whole screen and draws nothing', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await act(async () => Tools.navigateTo('ObjPage'));
    await settle(50);
    const viewer = screen.getByTestId('model-viewer');
    // The pan handlers sit on the view itself, so a present move handler shows that it receives
    // drags although it has no children.
    expect(viewer.props.onResponderMove).toEqual(expect.any(Function));
    expect(viewer.children).toHaveLength(0);
  });
});
