import type { ReactNode } from 'react';

/** One titled group of the gallery, with its demos on cards. */
export const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <section className="gallery-section" aria-label={title}>
    <h3>{title}</h3>
    {children}
  </section>
);

export const Card = ({
  children,
  column = false,
  caption,
}: {
  children: ReactNode;
  column?: boolean;
  caption?: string;
}) => (
  <div className="gallery-card" data-column={column}>
    {caption ? <span className="gallery-caption">{caption}</span> : null}
    {children}
  </div>
);
