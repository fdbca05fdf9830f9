import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in a render React may pause between components, so that
 * drawing the first screen does not hold the main thread in one long task.
 * The render starts from a task of its own: begun inside the providers' own
 * mounting, it would be finished in one go with their updates.
 */
export function InterruptibleTree({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? children : null;
}
