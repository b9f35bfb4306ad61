import { useEffect, useState } from 'react';

type PhoneNumbers = typeof import('@/utils/phoneNumber');

// The full phone-number metadata is the heaviest library of the app. Every screen that needs it
// loads it through here, so it stays one chunk of its own, fetched on first use; imported by two
// screens directly it would be bundled with what every start loads.
let pending: Promise<PhoneNumbers> | undefined;
let loaded: PhoneNumbers | undefined;

export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  pending ??= import('@/utils/phoneNumber').then((module) => (loaded = module));
  return pending;
}

/** The phone-number rules once loaded; undefined on the first draws before that. */
export function usePhoneNumbers(): PhoneNumbers | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let current = true;
    void loadPhoneNumbers().then((found) => {
      if (current) setModule(found);
    });
    return () => {
      current = false;
    };
  }, [module]);
  return module;
}
