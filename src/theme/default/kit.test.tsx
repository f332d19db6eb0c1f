/*
 * Renders the shared widgets and checks what shows from outside: styles, taps, field values and
 * fitted font sizes. Changes come from user events, from preferences set on SPHelper, from a
 * controller's text or from new props. State changed outside React after a render is set inside
 * act, so the re-render is done before the next assertion reads the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../test/open-preferences';
import { SPHelper } from '../../utils/sp-helper';
import { FitText } from './fit-text';
import { InputFormat } from './input-formatters';
import { MyButton } from './my-button';
import { MyContainer } from './my-container';
import { MyImage } from './my-image';
import { MyText } from './my-text';
import { MyTextField } from './my-text-field';
import { TextEditingController } from './text-editing-controller';

beforeEach(async () => {
  await openPreferences();
});

describe('MyText', () => {
  it('blurs a safe figure only while a screenshot is taken', () => {
    render(
      <>
        <MyText data="$1,234" isSafe />
        <MyText data="Bitcoin" />
      </>,
    );
    const figure = screen.getByText('$1,234');
    expect(figure.style.filter).toBe('');
    // Nothing is rendered again by hand here: the figure has to follow the preference by itself,
    // both when it is set and when it is cleared.
    act(() => {
      SPHelper.isTakingScreenshot = true;
    });
    expect(figure.style.filter).toBe('blur(5px)');
    expect(screen.getByText('Bitcoin').style.filter).toBe('');
    act(() => {
      SPHelper.isTakingScreenshot = false;
    });
    expect(figure.style.filter).toBe('');
  });
});

describe('MyContainer', () => {
  it('is white without a colour, in dark mode too', () => {
    SPHelper.isDark = true;
    render(
      <MyContainer width={10} height={10}>
        <span>inside</span>
      </MyContainer>,
    );
    // Looks at the direct parent of the child, so an extra element between the coloured box and
    // its content would fail this even with the right colour.
    expect(screen.getByText('inside').parentElement).toHaveStyle({ background: '#ffffff' });
  });

  it('calls onTap when tapped', async () => {
    const onTap = vi.fn();
    render(<MyContainer onTap={onTap}>tile</MyContainer>);
    // Finding the tile by its role also requires that a container with onTap is exposed as a
    // button.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

// Only a URL that ends in lower-case ".svg" counts: an upper-case ending or a query after it gives
// false.
describe('MyImage.isSVG', () => {
  it.each([
    ['https://cdn.example/coin.svg', true],
    ['https://cdn.example/coin.SVG', false],
    ['https://cdn.example/coin.png', false],
    ['https://cdn.example/coin.svg?v=2', false],
  ])('%s → %s', (url, isSVG) => {
    expect(MyImage.isSVG(url)).toBe(isSVG);
  });

  it('shows the placeholder until the picture has loaded, and again when it fails', () => {
    const { container } = render(<MyImage url="https://cdn.example/coin.png" width={40} height={40} />);
    const img = container.querySelector('img')!;
    expect(img.dataset.loader).toBe('cached');
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // The events are dispatched by hand, so no picture has to be fetched. Both go to the same
    // element, which must therefore stay mounted after the load for the later error to be noticed.
    // The void drops the boolean that dispatchEvent returns.
    act(() => void img.dispatchEvent(new Event('load')));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    act(() => void img.dispatchEvent(new Event('error')));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });
});

describe('MyButton', () => {
  it('shows its caption and calls onTap', async () => {
    const onTap = vi.fn();
    render(<MyButton text="Save" onTap={onTap} />);
    // The click lands on the caption and bubbles up to the InkWell around it, which holds the
    // handler.
    await userEvent.click(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('MyTextField', () => {
  it('formats what is typed, keeps it in the controller and reports each change', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <MyTextField
        controller={controller}
        maxLines={1}
        inputFormat={InputFormat.Digits}
        maxLength={16}
        acceptCommaAsDecimalPoint
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '12,5a');
    expect(field).toHaveValue('12.5');
    expect(controller.text).toBe('12.5');
    // Five keystrokes give four reports: the comma is reported already turned into a point, and
    // the final "a" is filtered out, which leaves "12.5" unchanged and so calls nothing.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12.', '12.5']);
  });

  it('shows a text the screen sets through the controller', () => {
    const controller = new TextEditingController('1');
    render(<MyTextField controller={controller} maxLines={1} />);
    // The controller is written directly, as a screen would do it, with no new props; the field
    // has to pick the text up from the controller.
    act(() => {
      controller.text = '0.25';
    });
    expect(screen.getByRole('textbox')).toHaveValue('0.25');
  });

  it('when disabled shows its text but takes no focus, and its own onTap does not fire', async () => {
    const onTap = vi.fn();
    const onWrapperTap = vi.fn();
    render(
      <div data-testid="wrapper" onClick={onWrapperTap}>
        <MyTextField controller={new TextEditingController('Jan 01, 2024')} enabled={false} onTap={onTap} />
      </div>,
    );
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('Jan 01, 2024');
    // Clicks the outermost element of the field, not the input. The tap must still bubble to the
    // wrapper, so that a parent can react to a disabled field while the field's own onTap stays
    // silent.
    await userEvent.click(screen.getByTestId('wrapper').firstElementChild!);
    // Asks for the focus directly as well, so the check does not depend on what the click did.
    field.focus();
    expect(field).not.toHaveFocus();
    expect(onTap).not.toHaveBeenCalled();
    expect(onWrapperTap).toHaveBeenCalledOnce();
  });

  it('when enabled takes the focus and calls onTap', async () => {
    const onTap = vi.fn();
    render(<MyTextField controller={new TextEditingController()} onTap={onTap} />);
    await userEvent.click(screen.getByRole('textbox'));
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

// The sizes are read straight after render, so these cases rely on keepFitted finding no
// ResizeObserver and fitting at once in the layout effect.
describe('FitText', () => {
  // A box 60 px wide whose text is half as wide per character as its font is high.
  beforeEach(() => {
    const sizes = {
      // Written as a method, not an arrow, so that `this` is the measured element. It reads the
      // inline font size on each call, so the width follows every size fitLines tries.
      scrollWidth(this: HTMLElement) {
        return (this.textContent ?? '').length * parseFloat(this.style.fontSize) * 0.5;
      },
      clientWidth: () => 60,
    };
    for (const [name, get] of Object.entries(sizes)) {
      vi.spyOn(HTMLElement.prototype, name as 'scrollWidth', 'get').mockImplementation(get);
    }
  });
  // The getters sit on the prototype shared by all elements, so they would outlast the test if not
  // restored.
  afterEach(() => vi.restoreAllMocks());
  const fontSizeOf = (text: string) => screen.getByText(text).style.fontSize;

  // At 16px, 7 characters take 56 of the 60 px and stay. 8 take 64, so the guess is floor(16 × 60
  // / 64) = 15, which fits exactly. 13 take 78 even at the minimum of 12, an overflow of 1.3, and
  // 12 / 1.3 is cut to 9.2.
  it.each([
    ['fits as it is', '1234567', '16px'],
    ['shrinks in whole steps until it fits', '12345678', '15px'],
    ['below the smallest step, takes the size that shows it whole', '1234567890123', '9.2px'],
  ])('%s', (_, text, size) => {
    render(<FitText text={text} fontSize={16} minFontSize={12} />);
    expect(fontSizeOf(text)).toBe(size);
  });

  it('grows back when a shorter text follows a long one', () => {
    const { rerender } = render(<FitText text="1234567890123" fontSize={16} minFontSize={12} />);
    // The same span is reused, still at 9.2px, and React leaves that alone because the fontSize
    // prop has not changed. The new text runs the effect again, and fitLines puts the line back to
    // 16px before measuring: 24 px fits.
    rerender(<FitText text="123" fontSize={16} minFontSize={12} />);
    expect(fontSizeOf('123')).toBe('16px');
  });
});
