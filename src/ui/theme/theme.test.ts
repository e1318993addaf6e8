import * as theme from 'src/ui/theme';

const { palette, fonts } = theme;

describe('theme', () => {
  it('offers only the palette and the fonts', () => {
    expect(Object.keys(theme).sort()).toEqual(['fonts', 'palette']);
  });

  it('holds 63 named colours and four scales', () => {
    const scales = ['primary', 'success', 'error', 'gray'];
    const named = Object.keys(palette).filter(key => !scales.includes(key));
    expect(named).toHaveLength(63);
    expect(Object.keys(palette.primary)).toEqual([
      '50',
      '100',
      '150',
      '200',
      '300',
      '400',
      '500',
      '600',
    ]);
    expect(Object.keys(palette.gray)).toEqual([
      '0',
      '50',
      '100',
      '150',
      '200',
      '300',
      '500',
      '900',
    ]);
    expect((palette.primary as Record<number, string>)[250]).toBeUndefined();
  });

  it.each([
    ['gainsboro', '#E0E0E0', 'Gainsboro', '#DBDBDB'],
    ['Neon_Carrot', '#FF8C21', 'NeonCarrot', '#FF9A3C'],
    ['Neon_Carrot_1', '#FF8D28', 'NeonCarrot_1', '#FF9636'],
    ['Nero', '#1F1F1F', 'Nero_1', '#1E1E1E'],
    ['Bali_Hai', '#8398AA', 'Bali_Hai_1', '#839AB1'],
  ] as const)('keeps %s and %s apart', (a, aValue, b, bValue) => {
    expect(palette[a]).toBe(aValue);
    expect(palette[b]).toBe(bValue);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(palette)).toBe(true);
    expect(Object.isFrozen(palette.primary)).toBe(true);
    expect(Object.isFrozen(fonts)).toBe(true);
  });

  it('names five Persian and four Latin faces', () => {
    expect(
      Object.values(fonts).filter(f => f.startsWith('Estedad-FD-')),
    ).toHaveLength(5);
    expect(
      Object.values(fonts).filter(f => f.startsWith('ProximaSoft-')),
    ).toHaveLength(4);
  });
});
