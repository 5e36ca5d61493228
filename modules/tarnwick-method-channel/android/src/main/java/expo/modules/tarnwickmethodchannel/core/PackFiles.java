package expo.modules.tarnwickmethodchannel.core;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;

/** Checks a pack's files against WhatsApp's limits, reading them by asset path. */
public final class PackFiles {
    public static final int STICKER_SIZE = 512;
    public static final int TRAY_SIZE = 96;
    public static final int MAX_STICKER_BYTES = 100 * 1024;
    public static final int MAX_TRAY_BYTES = 50 * 1024;

    public interface Source {
        /** The bytes at an asset path such as "whatsapp_stickers/Basics/Basics1.webp". */
        byte[] read(String assetPath) throws IOException;
    }

    private PackFiles() {}

    public static List<String> problems(PackCatalog catalog, Source source) {
        List<String> problems = new ArrayList<>();
        for (StickerPack pack : catalog.packs()) {
            String folder = PackCatalog.ASSET_FOLDER + "/" + pack.identifier + "/";
            check(problems, source, folder + pack.trayImageFile, false);
            for (StickerPack.Sticker sticker : pack.stickers) {
                check(problems, source, folder + sticker.imageFile, true);
            }
        }
        return problems;
    }

    private static void check(List<String> problems, Source source, String path, boolean sticker) {
        byte[] bytes;
        try {
            bytes = source.read(path);
        } catch (IOException e) {
            problems.add(path + ": cannot be read (" + e.getMessage() + ")");
            return;
        }
        int max = sticker ? MAX_STICKER_BYTES : MAX_TRAY_BYTES;
        int side = sticker ? STICKER_SIZE : TRAY_SIZE;
        if (bytes.length > max) problems.add(path + ": " + bytes.length + " bytes, at most " + max);
        int[] size = sticker ? webpSize(bytes) : pngSize(bytes);
        if (size == null) {
            problems.add(path + ": not a " + (sticker ? "static WebP" : "PNG") + " by its bytes");
        } else if (size[0] != side || size[1] != side) {
            problems.add(path + ": " + size[0] + " x " + size[1] + ", must be " + side + " x " + side);
        }
    }

    /** Width and height of a PNG, or null when the bytes are not one. */
    public static int[] pngSize(byte[] b) {
        byte[] signature = {(byte) 0x89, 'P', 'N', 'G', '\r', '\n', 0x1a, '\n'};
        if (b.length < 24) return null;
        for (int i = 0; i < signature.length; i++) if (b[i] != signature[i]) return null;
        if (!ascii(b, 12, "IHDR")) return null;
        return new int[] {be32(b, 16), be32(b, 20)};
    }

    /** Width and height of a static WebP, or null when the bytes are not one (animated ones included). */
    public static int[] webpSize(byte[] b) {
        if (b.length < 30 || !ascii(b, 0, "RIFF") || !ascii(b, 8, "WEBP")) return null;
        if (ascii(b, 12, "VP8 ")) {
            // Key frame start code, then 14-bit width and height.
            if ((b[23] & 0xff) != 0x9d || (b[24] & 0xff) != 0x01 || (b[25] & 0xff) != 0x2a) return null;
            return new int[] {le16(b, 26) & 0x3fff, le16(b, 28) & 0x3fff};
        }
        if (ascii(b, 12, "VP8L")) {
            if ((b[20] & 0xff) != 0x2f) return null;
            int bits = (b[21] & 0xff) | (b[22] & 0xff) << 8 | (b[23] & 0xff) << 16 | (b[24] & 0xff) << 24;
            return new int[] {(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1};
        }
        if (ascii(b, 12, "VP8X")) {
            boolean animated = (b[20] & 0x02) != 0;
            if (animated) return null;
            return new int[] {le24(b, 24) + 1, le24(b, 27) + 1};
        }
        return null;
    }

    private static boolean ascii(byte[] b, int at, String text) {
        if (b.length < at + text.length()) return false;
        for (int i = 0; i < text.length(); i++) if (b[at + i] != text.charAt(i)) return false;
        return true;
    }

    private static int be32(byte[] b, int at) {
        return (b[at] & 0xff) << 24 | (b[at + 1] & 0xff) << 16 | (b[at + 2] & 0xff) << 8 | (b[at + 3] & 0xff);
    }

    private static int le16(byte[] b, int at) {
        return (b[at] & 0xff) | (b[at + 1] & 0xff) << 8;
    }

    private static int le24(byte[] b, int at) {
        return (b[at] & 0xff) | (b[at + 1] & 0xff) << 8 | (b[at + 2] & 0xff) << 16;
    }
}
