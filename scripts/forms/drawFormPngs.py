"""Draws the two pictures of the form fields: the error mark of a text input
and the upload arrow of the document field. Both are drawn in black on a
clear ground, since the widgets tint them.

Plain Python (zlib), no image tool: python3 scripts/forms/drawFormPngs.py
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


def png(path, size, inside):
    """inside(x, y) -> bool for a point in 0..1; writes a black-on-clear RGBA PNG."""
    rows = b''
    for y in range(size):
        row = bytearray(b'\0')
        for x in range(size):
            hits = sum(
                inside((x + (sx + 0.5) / SAMPLES) / size, (y + (sy + 0.5) / SAMPLES) / size)
                for sy in range(SAMPLES)
                for sx in range(SAMPLES)
            )
            row += bytes([0, 0, 0, round(255 * hits / SAMPLES ** 2)])
        rows += bytes(row)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n')
        out.write(chunk(b'IHDR', header))
        out.write(chunk(b'IDAT', zlib.compress(rows, 9)))
        out.write(chunk(b'IEND', b''))


def exclamation(x, y):
    # A filled disc with the mark cut out of it.
    if math.hypot(x - 0.5, y - 0.5) > 0.47:
        return False
    bar = segment_distance(x, y, 0.5, 0.24, 0.5, 0.58) < 0.065
    dot = math.hypot(x - 0.5, y - 0.74) < 0.07
    return not (bar or dot)


def upload(x, y):
    shaft = segment_distance(x, y, 0.5, 0.18, 0.5, 0.64) < 0.055
    left = segment_distance(x, y, 0.5, 0.16, 0.3, 0.36) < 0.055
    right = segment_distance(x, y, 0.5, 0.16, 0.7, 0.36) < 0.055
    tray = (
        segment_distance(x, y, 0.16, 0.62, 0.16, 0.84) < 0.055
        or segment_distance(x, y, 0.16, 0.84, 0.84, 0.84) < 0.055
        or segment_distance(x, y, 0.84, 0.84, 0.84, 0.62) < 0.055
    )
    return shaft or left or right or tray


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    png(os.path.join(OUT, 'exclamation.png'), 64, exclamation)
    png(os.path.join(OUT, 'upload.png'), 64, upload)
