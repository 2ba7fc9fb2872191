import type { ReactNode } from 'react';
import './responsive.css';

/** Children in a wrapping flow, aligned to the start both ways, without spacing. */
export const Responsive = ({ children }: { children?: ReactNode }) => (
  <div className="tsl-responsive">{children}</div>
);
