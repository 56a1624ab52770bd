import { useState } from 'react';

import { useUnsentText } from '../sheets/useUnsentText';
import type { FieldTexts } from './formRules';

/**
 * The texts of an editor form, filled once when its sheet opens; while any differs from its
 * start (or `otherwiseEdited`, for a value that is not a text), Back asks before discarding them.
 */
export function useEditedTexts(start: () => FieldTexts, otherwiseEdited = false) {
  const [initial] = useState(start);
  const [texts, setTexts] = useState<FieldTexts>(initial);
  useUnsentText(otherwiseEdited || Object.keys(texts).some((key) => texts[key] !== initial[key]));
  return [texts, setTexts] as const;
}
