import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { describe, expect, it } from 'vitest';

describe('GetTileData', () => {
  it('takes its title as description, colour key and emptiness', () => {
    const row = new GetTileData({ title: 'Cardiology' });
    expect(row.description).toBe('Cardiology');
    expect(row.isEmpty).toBe(false);
    expect(row.color).toBe(new GetTileData({ title: 'Cardiology' }).color);
    expect(new GetTileData().description).toBe('');
    expect(new GetTileData().isEmpty).toBe(true);
  });

  it('a mapped description wins over the title', () => {
    const row = new GetTileData({ title: 'Title' });
    row.description = 'Mapped';
    expect(row.description).toBe('Mapped');
    row.description = '';
    expect(row.description).toBe('Title');
  });

  it('is not empty with only a subtitle', () => {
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
