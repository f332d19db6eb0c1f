import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Palette, selectedGradient, type Color } from '../palette';
import type { FocusNode } from './focus-node';
import { formatEdit, InputFormat, inputFormatters, type TextEditingValue } from './input-formatters';
import type { TextEditingController } from './text-editing-controller';

/** The kind of on-screen keyboard, by the browser's `inputmode` names. */
export type KeyboardType = 'text' | 'numeric' | 'decimal';

export interface MyTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  keyboardType?: KeyboardType;
  textStyle?: CSSProperties;
  focus?: FocusNode;
  /** None means enabled. */
  enabled?: boolean;
  autofocus?: boolean;
  /** The most characters the field accepts; no counter is shown. */
  maxLength?: number;
  /** None means the text wraps onto as many lines as it needs. */
  maxLines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  inputFormat?: InputFormat;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  acceptCommaAsDecimalPoint?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** A fixed height of the box; none lets it grow from 48. */
  height?: number;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

const valueOf = (field: Field): TextEditingValue => ({
  text: field.value,
  selection: { start: field.selectionStart ?? field.value.length, end: field.selectionEnd ?? field.value.length },
});

function show(field: Field, value: TextEditingValue) {
  if (field.value !== value.text) field.value = value.text;
  if (document.activeElement === field) field.setSelectionRange(value.selection.start, value.selection.end);
}

const hintColor: Color = '#798ab1';

/** The focused outline, or the hairline one; the box keeps a 2-unit frame, so the text does not move. */
function outline(focused: boolean): CSSProperties {
  if (focused) {
    return {
      border: '2px solid transparent',
      background: `linear-gradient(${Palette.surface.css}, ${Palette.surface.css}) padding-box, ${selectedGradient} border-box`,
    };
  }
  return { border: `1px solid ${Palette.hairline.css}`, margin: 1, background: Palette.surface.css };
}

/** The app's text field: filled with the surface colour, outlined by state, its edits formatted. */
export function MyTextField({
  controller,
  hintText,
  keyboardType = 'text',
  textStyle,
  focus,
  enabled = true,
  autofocus = false,
  maxLength,
  maxLines,
  onChanged,
  onTap,
  inputFormat = InputFormat.All,
  prefixIcon,
  suffixIcon,
  acceptCommaAsDecimalPoint = false,
  textAlign = 'start',
  height,
}: MyTextFieldProps) {
  const fieldRef = useRef<Field | null>(null);
  const composing = useRef(false);
  const [focused, setFocused] = useState(false);

  const attach = useCallback(
    (field: Field | null) => {
      fieldRef.current = field;
      focus?.attach(field);
    },
    [focus],
  );

  // The controller leads: a text set by the screen shows in the field. Joined as the field is put in, before
  // any input reaches it: later, the controller's caret would undo a selection the user has just made.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    show(field, controller.value);
    return controller.subscribe(() => show(field, controller.value));
  }, [controller]);

  const onInput = () => {
    const field = fieldRef.current;
    if (!field || composing.current) return;
    const before = controller.value;
    const after = formatEdit(
      inputFormatters(inputFormat, maxLength, acceptCommaAsDecimalPoint),
      before,
      valueOf(field),
    );
    show(field, after);
    controller.value = after;
    if (after.text !== before.text) onChanged?.(after.text);
  };

  const common = {
    ref: attach,
    disabled: !enabled,
    autoFocus: autofocus,
    autoCapitalize: 'words',
    inputMode: keyboardType,
    placeholder: hintText,
    defaultValue: controller.text,
    onInput,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      onInput();
    },
    onSelect: () => {
      const field = fieldRef.current;
      if (field && !composing.current) controller.value = { ...controller.value, selection: valueOf(field).selection };
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      padding: 0,
      margin: 0,
      font: 'inherit',
      fontFamily: 'inherit',
      color: Palette.primaryText.css,
      fontSize: 15,
      lineHeight: 1.2,
      caretColor: Palette.accent.css,
      textAlign,
      resize: 'none',
      // A disabled field lets taps through to whatever wraps it (a picker opener, say).
      pointerEvents: enabled ? undefined : 'none',
      ...textStyle,
    } satisfies CSSProperties,
  } as const;

  return (
    <div
      onClick={
        enabled
          ? () => {
              if (document.activeElement !== fieldRef.current) fieldRef.current?.focus();
              onTap?.();
            }
          : undefined
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: height ?? 48,
        height,
        borderRadius: 12,
        paddingLeft: 12,
        cursor: enabled ? 'text' : undefined,
        ...outline(enabled && focused),
      }}
    >
      <style>{`.tw-field::placeholder{color:${hintColor};font-size:15px;font-weight:600;opacity:1}`}</style>
      {prefixIcon && <Adornment>{prefixIcon}</Adornment>}
      {maxLines === 1 ? (
        <input className="tw-field" type="text" {...common} />
      ) : (
        <textarea
          className="tw-field"
          rows={1}
          {...common}
          style={{
            ...common.style,
            fieldSizing: 'content',
            maxHeight: maxLines === undefined ? undefined : `${maxLines}lh`,
            paddingBlock: 15,
          }}
        />
      )}
      {suffixIcon && <Adornment>{suffixIcon}</Adornment>}
    </div>
  );
}

function Adornment({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 48, minHeight: 48 }}>
      {children}
    </div>
  );
}
