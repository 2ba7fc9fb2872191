/*
 * Shows box views, text boxes and the responsive layout widgets with fixed sample values. The
 * cards hold no state, so a difference between two panels comes from the surrounding theme.
 * Neighbouring samples vary a few props at a time, which lets the effect of each be compared by
 * eye.
 */
import { SvgAsset } from 'tessel/res/assets/asset-source';
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { Div } from 'tessel/widgets/responsive/div';
import { Responsive } from 'tessel/widgets/responsive/responsive';
import { BoxView } from 'tessel/widgets/widgets/box-view';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { Card, Section } from './section';

/**
 * Created once at module level, so renders and panels share one asset object; the two picture
 * boxes below differ only in their props.
 */
const pill = new SvgAsset('assets/icon/pill.svg');

/**
 * The five flow items use their word as the key, so added words must be distinct. The tap handler
 * is empty: the box is there to show its tappable look, and nothing else changes.
 */
export const BoxSection = () => (
  <Section title="Boxes and badges">
    <Card caption="Box views: initials, icons, pictures">
      <BoxView item="cardiology" />
      <BoxView item="cardiology" size={36} />
      <BoxView item="Oncology" filled color={0xff3f51b5} />
      <BoxView item="Radiology" filled circular color={0xfffafafa} size={40} />
      <BoxView item={Icons.phone} filled color={0xff009688} />
      <BoxView item={<Icon glyph={Icons.email} />} small />
      <BoxView item={pill} size={30} />
      <BoxView item={pill} filled tinted color={0xffe91e63} />
      <BoxView item="Tap" filled color={0xffff9800} onTap={() => {}} label="Tap me" />
    </Card>
    <Card caption="Text boxes">
      <TextBox text="NEW" fillColor={0xff2196f3} />
      <TextBox text="12" filled onPrimary={false} />
      <TextBox text="Outlined" />
      <TextBox text="Accent" onPrimary={false} subdued={false} />
      <TextBox text="Round" fillColor={0xff4caf50} radius={10} horizontalInset={6} verticalInset={0} />
    </Card>
    <Card caption="Responsive flow and a form column (9 of 12 from 990 px)" column>
      <Responsive>
        {['One', 'Two', 'Three', 'Four', 'Five'].map((word) => (
          <span key={word} style={{ padding: '4px 8px' }}>
            {word}
          </span>
        ))}
      </Responsive>
      <Div>
        <div style={{ background: 'var(--tsl-divider)', padding: 8, fontSize: 12 }}>Div</div>
      </Div>
    </Card>
  </Section>
);
