import type { ReactNode } from 'react';
import './responsive.css';

/** A form column: 9 of 12 columns of the width from a 990 px screen up, the full width below. */
export const Div = ({ children }: { children?: ReactNode }) => <div className="tsl-div">{children}</div>;

/** The columns a `Div` spans on a screen of that width. */
export const divSpan = (screenWidth: number): number => (screenWidth >= 990 ? 9 : 12);
