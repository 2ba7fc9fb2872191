import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { useTheme } from 'tessel/res/themes/theme-context';
import './button.css';

/** A right chevron, 14 px in the hint colour; a CSS transform turns or shifts it over 200 ms. */
export const DetailChevron = ({ transform }: { transform?: string }) => {
  const theme = useTheme();
  return (
    <span
      className="tsl-detail-chevron"
      style={transform ? { transform } : undefined}
      data-transform={transform}
    >
      <Icon glyph={Icons.chevronRight} size={14} color={theme.hintColor} />
    </span>
  );
};
