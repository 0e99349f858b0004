/*
 * Drives the agreement sheet through its props against the real account store, with only the
 * network call replaced. A change of `show` or `type` runs the sheet's load effect, the stubbed
 * answer lands in the store, and the assertions read the drawn text and the number of requests.
 * The store outlives each render, so it is reset before every test. A second group checks the HTML
 * clean-up and the rich-text view by themselves.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import * as accountCalls from '@/net/aboutMe';
import { useAboutMeStore } from '@/stores/aboutMe';
import { pxToDpWidth } from '@/utils/scale';

import { AgreementSheet, RichShowView, type AgreementSheetProps } from '.';
import { loadRichTextRenderer } from './LazyRichShowView';
import { richTextHtml } from './richText';

const agreementCall = jest.spyOn(accountCalls, 'getAgreement');

/**
 * Both texts carry `origin`, so an assertion can tell a privacy answer from an EULA one. A failing
 * code still comes with texts.
 */
const answer = (err_code: number, origin: string) =>
  ({
    data: {
      err_code,
      err_msg: err_code === 200 ? '' : '服务繁忙',
      data: { title: { zh: `<p>${origin} 标题</p>` }, content: { zh: `<p>${origin} 正文</p>` } },
    },
    config: {},
  }) as unknown as Awaited<ReturnType<typeof accountCalls.getAgreement>>;

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubbed answer and the
 * state updates it causes land inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Props accumulate in `all`: after `update({ type: 'yinsi' })`, a later `update({ show: true })`
 * still passes that type. `closeBack` only records calls and never changes `show`.
 */
function renderSheet(props: Partial<AgreementSheetProps> = {}) {
  const closeBack = jest.fn();
  const all = { show: false, type: '' as const, closeBack, ...props };
  const view = render(<AgreementSheet {...all} />);
  const update = async (next: Partial<AgreementSheetProps>) => {
    Object.assign(all, next);
    view.rerender(<AgreementSheet {...all} />);
    await settle();
  };
  return { closeBack, update };
}

// The HTML renderer is a large module fetched on first use; fetch it once here, so its load time
// is not charged to whichever test happens to run first.
beforeAll(() => loadRichTextRenderer(), 30_000);

// `mockReset` drops recorded calls and any one-time answer left over, but the default answer as
// well, so that has to be set again after it.
beforeEach(() => {
  useAboutMeStore.getState().mutations.reset();
  agreementCall.mockReset();
  agreementCall.mockImplementation(async ({ origin }) => answer(200, origin));
});

test('opening the privacy statement twice in one run sends one request', async () => {
  const { update } = renderSheet();
  expect(agreementCall).not.toHaveBeenCalled();

  await update({ show: true, type: 'yinsi' });
  expect(agreementCall).toHaveBeenCalledWith({ origin: 'Privacy' });
  expect(screen.getByTestId('agreement.title')).toHaveTextContent('Privacy 标题');
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('Privacy 正文');

  // The text is now in the store, so `missing` is false and the load effect returns early on both
  // the closing and the reopening.
  await update({ show: false });
  await update({ show: true });
  expect(agreementCall).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('Privacy 正文');
});

test('setting the type to "fuwu" loads the terms before the sheet opens', async () => {
  const { update } = renderSheet();
  // A non-empty type is enough to mount the inner sheet, whose effect then loads the text with
  // `again: false` because `show` is still false.
  await update({ type: 'fuwu' });
  expect(agreementCall).toHaveBeenCalledWith({ origin: 'EULA' });
  expect(useAboutMeStore.getState().EULA).toBe('<p>EULA 正文</p>');
  expect(screen.queryByTestId('agreement.sheet')).toBeNull();

  await update({ show: true });
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('EULA 正文');
  expect(agreementCall).toHaveBeenCalledTimes(1);
});

test('a failed load leaves an empty body and asks again at the next opening', async () => {
  // Applies to the first request only; the second one falls back to the successful default answer.
  agreementCall.mockImplementationOnce(async ({ origin }) => answer(1, origin));
  const { update } = renderSheet();
  await update({ show: true, type: 'yinsi' });
  // After the failure `missing` stays true, so no dependency of the load effect changes and it
  // does not run in a loop.
  expect(useAboutMeStore.getState().loading).toBe(false);
  expect(screen.queryByTestId('agreement.spinner')).toBeNull();
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('');
  expect(screen.getByTestId('agreement.close')).toHaveTextContent('关闭');

  // Closing runs the load effect too, as `show` is one of its dependencies and the text is still
  // missing, this time with `again: false`. The count below covers the closing and the reopening
  // together.
  await update({ show: false });
  await update({ show: true });
  expect(agreementCall).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('Privacy 正文');
});

test('another type keeps the text shown last', async () => {
  const { update } = renderSheet({ show: true, type: 'yinsi' });
  await settle();
  // With no matching type `chosen` is null, and the sheet falls back to `lastShown`, which was
  // stored during the render that first had the text.
  await update({ type: '' });
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('Privacy 正文');
});

test('a spinner covers the sheet while the account store is busy', () => {
  // The renderer was already fetched in `beforeAll`, so the spinner can come only from `loading`.
  // The non-empty agreement keeps the load effect from sending a request.
  useAboutMeStore.setState({ loading: true, agreement: '<p>x</p>' });
  renderSheet({ show: true, type: 'yinsi' });
  expect(screen.getByTestId('agreement.spinner')).toBeTruthy();
});

test('the close button, the overlay and the back action all close it', async () => {
  useAboutMeStore.setState({ agreement: '<p>x</p>' });
  // The sheet stays open after each press because nothing here sets `show` to false, so the three
  // ways can be tried in turn.
  const { closeBack } = renderSheet({ show: true, type: 'yinsi' });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('agreement.close'));
  await user.press(screen.getByTestId('agreement.sheet.overlay'));
  // The back action has no element to press, so the modal's handler is called directly.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(closeBack).toHaveBeenCalledTimes(3);
});

describe('the rich-text view', () => {
  // Only the listed pieces are cut, so an attribute that held nothing else remains as `style=""`.
  test.each([
    ['<p style="max-width: 100%;">a</p>', '<div><p style="">a</p></div>'],
    ['<img style="max-width:100%;"/>', '<div><img style=""/></div>'],
    ['<p>a</p><p><br/></p><p>b</p>', '<div><p>a</p><p>b</p></div>'],
    [
      '<span style="font-size: 1em;color:red">a</span>',
      '<div><span style="color:red">a</span></div>',
    ],
    // Exact matches only: capitals and other spellings stay.
    ['<p style="MAX-WIDTH: 100%;">a</p>', '<div><p style="MAX-WIDTH: 100%;">a</p></div>'],
    ['<p><br></p>', '<div><p><br></p></div>'],
    // Every occurrence goes.
    ['max-width: 100%;max-width: 100%;x', '<div>x</div>'],
  ])('%s → %s', (value, html) => {
    expect(richTextHtml(value)).toBe(html);
  });

  test('an empty value draws an empty view', () => {
    render(<RichShowView value="" />);
    expect(screen.getByTestId('richShowView.empty')).toBeTruthy();
  });

  test('renders the cleaned HTML in the text style of the platform', async () => {
    render(<RichShowView value={'<p style="max-width: 100%;">你好 <b>世界</b></p>'} />);
    // The renderer is fetched on first use.
    expect(await screen.findByText(/你好/)).toBeTruthy();
    const paragraph = StyleSheet.flatten(screen.getByTestId('p').props.style);
    expect(paragraph.maxWidth).toBeUndefined();
    // Colour and size are set on the wrapping div and reach this text by inheritance.
    const text = StyleSheet.flatten(screen.getByText(/你好/).props.style);
    expect(text.color).toBe('#3B3B3B');
    expect(text.fontSize).toBeCloseTo(pxToDpWidth(40)); // iOS
  });
});
