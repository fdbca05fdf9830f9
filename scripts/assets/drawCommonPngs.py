"""Draws the two small raster pictures of the dialogs (close cross, error mark).

Plain Python (zlib) so that no image tool is needed: python3 scripts/assets/drawCommonPngs.py
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'src', 'assets', 'common', 'pngs')
SAMPLES = 4  # per axis, for smooth edges


def segment_distance(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def render(size, shade):
    """shade(x, y) -> (r, g, b, a) for a point in 0..size; returns RGBA rows."""
    rows = []
    for y in range(size):
        row = bytearray()
        for x in range(size):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    r, g, b, a = shade(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)
                    acc[0] += r * a
                    acc[1] += g * a
                    acc[2] += b * a
                    acc[3] += a
            n = SAMPLES * SAMPLES
            alpha = acc[3] / n
            if alpha > 0:
                row += bytes(round(c / acc[3]) for c in acc[:3]) + bytes([round(alpha * 255)])
            else:
                row += b'\0\0\0\0'
        rows.append(bytes(row))
    return rows


def write_png(path, size, rows):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    raw = b''.join(b'\0' + row for row in rows)
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(raw, 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as handle:
        handle.write(png)


def cross(size=60):
    inset, half_width = size * 0.18, size * 0.055

    def shade(x, y):
        d = min(
            segment_distance(x, y, inset, inset, size - inset, size - inset),
            segment_distance(x, y, size - inset, inset, inset, size - inset),
        )
        return (0, 0, 0, 1.0 if d <= half_width else 0.0)

    return shade


def error_mark(size=120, red=(0xE2, 0x1E, 0x1E)):
    c, radius = size / 2, size * 0.47
    bar_half = size * 0.05

    def shade(x, y):
        if math.hypot(x - c, y - c) > radius:
            return (0, 0, 0, 0.0)
        in_bar = segment_distance(x, y, c, size * 0.26, c, size * 0.6) <= bar_half
        in_dot = math.hypot(x - c, y - size * 0.74) <= bar_half * 1.25
        return (255, 255, 255, 1.0) if in_bar or in_dot else (*red, 1.0)

    return shade


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    write_png(os.path.join(OUT, 'close.png'), 60, render(60, cross()))
    write_png(os.path.join(OUT, 'error.png'), 120, render(120, error_mark()))
