/*
 * Keeps one visibility flag in the provider's state and shares it, with its setter, through a
 * context that a hook reads.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export type DropdownContextValue = {
  isDropdownVisible: boolean;
  setIsDropdownVisible: (visible: boolean) => void;
};

/**
 * Without a provider above them, readers get false and a setter that does nothing, not an error.
 */
const DropdownContext = createContext<DropdownContextValue>({
  isDropdownVisible: false,
  setIsDropdownVisible: () => undefined,
});

export function DropdownProvider({ children }: { children: React.ReactNode }) {
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);
  // The object keeps its identity until the flag changes, so a mere re-render of the provider does
  // not re-render the readers.
  const value = useMemo(() => ({ isDropdownVisible, setIsDropdownVisible }), [isDropdownVisible]);
  return <DropdownContext.Provider value={value}>{children}</DropdownContext.Provider>;
}

export function useDropdown(): DropdownContextValue {
  return useContext(DropdownContext);
}
