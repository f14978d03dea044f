import { wayInPictures } from './way_in_pictures';
import { EyeIcon } from './icons';
import { onEnterKey } from './on_enter_key';
import styles from './account_fields.module.css';

export interface PhoneFieldProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** At most this many characters can be typed. */
  maxLength?: number;
  /** The error text under the field, when there is one. */
  error?: string | undefined;
  /** Where the flag stands: the left edge in both languages, or the field's end. */
  flagSide?: 'left' | 'end';
  onEnter?: () => void;
}

/**
 * A national phone number with the Egyptian flag badge; nothing of the badge
 * is added to the number. The phone keyboard is asked for; the digits of an
 * Arabic keyboard are read as Latin digits by whoever checks the text.
 */
export function PhoneField({
  id,
  value,
  onChange,
  placeholder,
  maxLength,
  error,
  flagSide = 'left',
  onEnter,
}: PhoneFieldProps) {
  const badge = (
    <span className={`${styles.country} ${flagSide === 'end' ? styles.countryAtEnd : ''}`}>
      <img src={wayInPictures.egyptFlag} alt="EG" />
    </span>
  );
  return (
    <>
      <div className={styles.field} dir={flagSide === 'left' ? 'ltr' : undefined}>
        {flagSide === 'left' && badge}
        <input
          id={id}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={placeholder}
          maxLength={maxLength}
          enterKeyHint={onEnter ? 'go' : undefined}
          aria-invalid={error !== undefined}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onEnter ? onEnterKey(onEnter) : undefined}
        />
        {flagSide === 'end' && badge}
      </div>
      {error !== undefined && <p className={styles.error}>{error}</p>}
    </>
  );
}

export interface PasswordFieldProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  visible: boolean;
  onToggle: () => void;
  /** The eye button's name for screen readers. */
  toggleLabel: string;
  autoComplete?: 'new-password' | 'current-password';
  error?: string | undefined;
  onEnter?: () => void;
}

/** A password with the eye button at its end that shows or hides it. */
export function PasswordField({
  id,
  value,
  onChange,
  visible,
  onToggle,
  toggleLabel,
  autoComplete = 'new-password',
  error,
  onEnter,
}: PasswordFieldProps) {
  return (
    <>
      <div className={styles.field}>
        <input
          id={id}
          type={visible ? 'text' : 'password'}
          autoComplete={autoComplete}
          enterKeyHint={onEnter ? 'go' : undefined}
          aria-invalid={error !== undefined}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onEnter ? onEnterKey(onEnter) : undefined}
        />
        <button
          type="button"
          className={styles.toggle}
          aria-pressed={visible}
          aria-label={toggleLabel}
          onClick={onToggle}
        >
          <EyeIcon open={visible} />
        </button>
      </div>
      {error !== undefined && <p className={styles.error}>{error}</p>}
    </>
  );
}

/** A field's label. */
export function FieldLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      {text}
    </label>
  );
}
