/*
 * Pins what a row model derives by itself: the title stands in for a missing description, decides
 * the palette colour and makes the row count as filled, until a mapped description or an own
 * colour takes over. Each case builds its own models, so the cases share no state.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { describe, expect, it } from 'vitest';

describe('GetTileData', () => {
  it('takes its title as description, colour key and emptiness', () => {
    const row = new GetTileData({ title: 'Cardiology' });
    expect(row.description).toBe('Cardiology');
    expect(row.isEmpty).toBe(false);
    // Two titles of different palette colours, so a fixed colour cannot pass.
    expect(GetColors.material('Cardiology')).not.toBe(GetColors.material('Radiology'));
    expect(row.color).toBe(GetColors.material('Cardiology'));
    expect(new GetTileData({ title: 'Radiology' }).color).toBe(GetColors.material('Radiology'));
    expect(new GetTileData().description).toBe('');
    expect(new GetTileData().isEmpty).toBe(true);
  });

  it('a mapped description wins over the title', () => {
    const row = new GetTileData({ title: 'Title' });
    row.description = 'Mapped';
    expect(row.description).toBe('Mapped');
    // An empty mapped description counts as none, so clearing it brings the title back instead of
    // leaving the row blank.
    row.description = '';
    expect(row.description).toBe('Title');
  });

  it('is not empty with only a subtitle', () => {
    // Title and description are both empty here, so the subtitle has to count by itself.
    expect(new GetTileData({ subtitle: 'Ward 3' }).isEmpty).toBe(false);
  });

  it('its own colour wins over the palette', () => {
    const row = new GetTileData({ title: 'Cardiology' });
    row.ownColor = 0xff00ff00;
    expect(row.color).toBe(0xff00ff00);
  });

  it('makes plain rows for results', () => {
    const [factory] = new GetTileData().builders;
    expect(factory?.()).toBeInstanceOf(GetTileData);
  });
});
