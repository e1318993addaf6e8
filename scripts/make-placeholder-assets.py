#!/usr/bin/env python3
"""Writes stand-in pictures and animations under every registry file name.

Real artwork replaces them file by file. Standard library only:

    python3 scripts/make-placeholder-assets.py
"""
import json
import os
import struct
import zipfile
import zlib

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
IMAGES = os.path.join(ROOT, 'src', 'assets', 'images')
LOTTIE = os.path.join(ROOT, 'src', 'assets', 'lottie')

ORANGE = (255, 108, 0)
PALE = (255, 226, 204)
GREY = (204, 204, 204)
LIGHT = (242, 242, 242)


def png(path, width, height, fill, ring=None, background=None):
    """A disc of `fill` (with an optional ring) on a transparent or plain ground."""
    rows = []
    cx, cy = (width - 1) / 2, (height - 1) / 2
    radius = min(width, height) / 2 - 1
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            d = ((x - cx) ** 2 + (y - cy) ** 2) ** 0.5
            if d <= radius * 0.8:
                pixel = (*fill, 255)
            elif ring and d <= radius:
                pixel = (*ring, 255)
            elif background:
                pixel = (*background, 255)
            else:
                pixel = (0, 0, 0, 0)
            row.extend(pixel)
        rows.append(bytes(row))
    write_png(path, width, height, rows)


def write_png(path, width, height, rows):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    data = zlib.compress(b''.join(rows), 9)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', data) + chunk(b'IEND', b''))


def badge(path, width, height, fill, edge, lock=False):
    """A shield of `fill` with an `edge`, filling the picture; a padlock on it for the lock."""
    def inside(x, y, inset):
        # A hexagon with a point at the top and bottom, `inset` pixels in from the picture's edge.
        u = abs(x - width / 2) / (width / 2 - inset)
        v = abs(y - height / 2) / (height / 2 - inset)
        return u <= 1 and v <= 1 - u / 2

    def padlock(x, y):
        cx, cy = width / 2, height * 0.56
        body = abs(x - cx) <= width * 0.2 and abs(y - cy) <= height * 0.13
        d = ((x - cx) ** 2 + (y - (cy - height * 0.13)) ** 2) ** 0.5
        shackle = y <= cy - height * 0.13 and width * 0.1 <= d <= width * 0.15
        return body or shackle

    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            if lock and inside(x, y, 0) and padlock(x, y):
                pixel = (90, 90, 90, 255)
            elif inside(x, y, width * 0.08):
                pixel = (*fill, 255)
            elif inside(x, y, 0):
                pixel = (*edge, 255)
            else:
                pixel = (0, 0, 0, 0)
            row.extend(pixel)
        rows.append(bytes(row))
    write_png(path, width, height, rows)


BADGES = {
    'bronze': (395, (204, 100, 41), (253, 218, 168)),
    'silver': (398, (188, 188, 188), (242, 241, 243)),
    'gold': (398, (255, 208, 7), (248, 217, 150)),
    'ruby': (398, (250, 115, 107), (252, 206, 192)),
    'diamond': (398, (149, 128, 243), (223, 213, 251)),
    'lock': (403, (204, 204, 204), (230, 230, 230)),
}


def medals():
    for n in (1, 2, 3, 5, 7, 14, 21, 30):
        yield f'challenge-{n}-day-completed.png', True
        yield f'challenge-{n}-day-not-complete.png', False
    for n in (3, 5, 7, 12, 20, 30, 50):
        yield f'completed-{n}-lesson-active.png', True
        yield f'completed-{n}-lesson-deActive.png', False
    for n in (3, 5, 10, 20):
        yield f'flawless-{n}-lessons-active.png', True
        yield f'flawless-{n}-lessons-de-active.png', False
    for name in ('champions-top-3', 'champions-3-time-level-up', 'champions-top-10'):
        yield f'{name}-active.png', True
        yield f'{name}-de-active.png', False


AVATARS = {
    'avatar-pink-small-1.png': (255, 153, 204),
    'avatar-pink-small-2.png': (255, 102, 178),
    'avatar-gray-small.png': (179, 179, 179),
    'avatar-blue-small.png': (54, 168, 219),
    'avatar-yellow-small.png': (250, 199, 77),
    'avatar-lime-small.png': (202, 255, 51),
    'avatar-blue-small-full.png': (54, 168, 219),
    'avatar-gray-large.png': (179, 179, 179),
    'avatar-yellow-small-full.png': (250, 199, 77),
}


def main():
    for name, active in medals():
        png(os.path.join(IMAGES, 'achievement', name), 96, 96,
            ORANGE if active else GREY, ring=PALE if active else LIGHT)
    for name in ('diamond', 'gold', 'silver', 'ruby'):
        png(os.path.join(IMAGES, 'league', f'{name}-broken.png'), 96, 96, GREY, ring=LIGHT)
    for name, (width, fill, edge) in BADGES.items():
        badge(os.path.join(IMAGES, 'league', f'{name}-badge.png'), width, 462, fill, edge,
              lock=name == 'lock')
    for name in ('vor-happy', 'vor-welcome'):
        png(os.path.join(IMAGES, 'vor', f'{name}.png'), 128, 128, ORANGE, ring=(255, 205, 88))
    for name, colour in AVATARS.items():
        png(os.path.join(IMAGES, name), 96, 96, colour, ring=colour)
    png(os.path.join(IMAGES, 'no-avatar.png'), 96, 96, GREY, ring=LIGHT, background=LIGHT)
    png(os.path.join(IMAGES, 'splash.png'), 180, 320, (255, 205, 88), background=ORANGE)
    png(os.path.join(IMAGES, 'onboarding-success-background.png'), 180, 320, PALE, background=(255, 240, 230))
    for name in ('lesson-thumbnail', 'permission-android', 'permission', 'welcome-circles',
                 'medal-status-background', 'medals', 'medals-header', 'app-logo-small'):
        png(os.path.join(IMAGES, f'{name}.png'), 128, 128, ORANGE, ring=PALE)

    os.makedirs(LOTTIE, exist_ok=True)
    for name, colour in (('confetti', [1, 0.42, 0, 1]), ('vorbelo-reminder', [1, 0.8, 0.35, 1])):
        dot_lottie(os.path.join(LOTTIE, f'{name}.lottie'), name, colour)


def dot_lottie(path, name, colour):
    """A one-second loop of a pulsing disc, packed as a dotLottie archive."""
    animation = {
        'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': 30, 'w': 200, 'h': 200, 'nm': name, 'ddd': 0,
        'assets': [],
        'layers': [{
            'ddd': 0, 'ind': 1, 'ty': 4, 'nm': 'disc', 'sr': 1, 'ip': 0, 'op': 30, 'st': 0, 'bm': 0,
            'ks': {
                'o': {'a': 0, 'k': 100}, 'r': {'a': 0, 'k': 0},
                'p': {'a': 0, 'k': [100, 100, 0]}, 'a': {'a': 0, 'k': [0, 0, 0]},
                's': {'a': 1, 'k': [
                    {'t': 0, 's': [60, 60, 100], 'i': {'x': [0.5], 'y': [1]}, 'o': {'x': [0.5], 'y': [0]}},
                    {'t': 15, 's': [100, 100, 100], 'i': {'x': [0.5], 'y': [1]}, 'o': {'x': [0.5], 'y': [0]}},
                    {'t': 30, 's': [60, 60, 100]},
                ]},
            },
            'shapes': [
                {'ty': 'el', 'nm': 'circle', 'p': {'a': 0, 'k': [0, 0]}, 's': {'a': 0, 'k': [120, 120]}},
                {'ty': 'fl', 'nm': 'fill', 'c': {'a': 0, 'k': colour}, 'o': {'a': 0, 'k': 100}, 'r': 1},
            ],
        }],
    }
    manifest = {
        'version': '1', 'generator': 'placeholder',
        'animations': [{'id': name, 'loop': True, 'autoplay': True}],
    }
    with zipfile.ZipFile(path, 'w', zipfile.ZIP_DEFLATED) as archive:
        archive.writestr('manifest.json', json.dumps(manifest))
        archive.writestr(f'animations/{name}.json', json.dumps(animation))


if __name__ == '__main__':
    main()
