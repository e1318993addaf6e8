#!/usr/bin/env python3
"""Builds the app's font files from the OFL faces in node_modules.

Each face is renamed so that its file name (Android) and its PostScript name
(iOS) are the family name the app's font roles ask for. Needs fontTools
(Debian: python3-fonttools). Run from the repository root:

    /usr/bin/python3 scripts/build-fonts.py
"""
import os
import shutil

from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT = os.path.join(ROOT, 'src', 'assets', 'fonts')
ANDROID = os.path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts')

VAZIRMATN = os.path.join(ROOT, 'node_modules', 'vazirmatn')
NUNITO = os.path.join(ROOT, 'node_modules', '@fontsource', 'nunito')

PERSIAN = [
    ('Regular', 'Regular'),
    ('Medium', 'Medium'),
    ('SemiBold', 'SemiBold'),
    ('Bold', 'Bold'),
    ('ExtraBold', 'ExtraBold'),
]
LATIN = [('Regular', 400), ('Medium', 500), ('SemiBold', 600), ('Bold', 700)]

RIBBI = {'Regular', 'Bold'}


def rename(font, family, style, note):
    """Family 'Estedad FD', style 'Medium' -> PostScript 'Estedad-FD-Medium'."""
    postscript = f"{family.replace(' ', '-')}-{style}"
    full = f'{family} {style}'
    legacy_family = family if style in RIBBI else full
    legacy_style = style if style in RIBBI else 'Regular'
    names = {
        1: legacy_family,
        2: legacy_style,
        3: f'{postscript};{note}',
        4: full,
        6: postscript,
        16: family,
        17: style,
    }
    table = font['name']
    table.names = [
        record
        for record in table.names
        if record.nameID not in names and record.nameID not in (21, 22, 25)
    ]
    for name_id, value in names.items():
        table.setName(value, name_id, 3, 1, 0x409)
        table.setName(value, name_id, 1, 0, 0)
    return postscript


def save(font, postscript):
    font.flavor = None
    target = os.path.join(OUT, f'{postscript}.ttf')
    font.save(target)
    return target


def main():
    os.makedirs(OUT, exist_ok=True)
    built = []
    for source_style, style in PERSIAN:
        path = os.path.join(
            VAZIRMATN, 'misc', 'UI-Farsi-Digits', 'fonts', 'ttf',
            f'Vazirmatn-UI-FD-{source_style}.ttf',
        )
        font = TTFont(path)
        name = rename(font, 'Estedad FD', style, 'from Vazirmatn UI FD 33.003')
        built.append(save(font, name))
    for style, weight in LATIN:
        path = os.path.join(NUNITO, 'files', f'nunito-latin-{weight}-normal.woff')
        font = TTFont(path)
        name = rename(font, 'ProximaSoft', style, 'from Nunito (latin subset)')
        built.append(save(font, name))

    shutil.copyfile(os.path.join(VAZIRMATN, 'OFL.txt'), os.path.join(OUT, 'OFL-Vazirmatn.txt'))
    shutil.copyfile(os.path.join(NUNITO, 'LICENSE'), os.path.join(OUT, 'OFL-Nunito.txt'))

    os.makedirs(ANDROID, exist_ok=True)
    for path in built:
        shutil.copyfile(path, os.path.join(ANDROID, os.path.basename(path)))
        print(os.path.relpath(path, ROOT))


if __name__ == '__main__':
    main()
