import { useCallback, useState } from 'react';

export function useBoolean(initial?: boolean) {
  const [value, setValue] = useState<boolean>(!!initial);
  const onTrue = useCallback(() => setValue(true), []);
  const onFalse = useCallback(() => setValue(false), []);
  const onToggle = useCallback(() => setValue(v => !v), []);
  return { value, onTrue, onFalse, onToggle, setValue };
}
