package expo.modules.tarnwickmethodchannel.core;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/**
 * What the sticker content provider answers, by the URI's decoded path segments. Only the
 * exact shapes WhatsApp asks for match, and a file is served only when packs.json lists it
 * for that pack, so "..", other assets and encoded slashes inside a segment all miss.
 */
public final class StickerProviderCore {
    public static final String METADATA = "metadata";
    public static final String STICKERS = "stickers";
    public static final String STICKERS_ASSET = "stickers_asset";

    public static final List<String> METADATA_COLUMNS =
            Collections.unmodifiableList(
                    java.util.Arrays.asList(
                            "sticker_pack_identifier",
                            "sticker_pack_name",
                            "sticker_pack_publisher",
                            "sticker_pack_icon",
                            "android_play_store_link",
                            "ios_app_download_link",
                            "sticker_pack_publisher_email",
                            "sticker_pack_publisher_website",
                            "sticker_pack_privacy_policy_website",
                            "sticker_pack_license_agreement_website",
                            "image_data_version",
                            "whatsapp_will_not_cache_stickers",
                            "animated_sticker_pack"));

    public static final List<String> STICKER_COLUMNS =
            Collections.unmodifiableList(java.util.Arrays.asList("sticker_file_name", "sticker_emoji"));

    public enum Kind {
        ALL_METADATA,
        ONE_METADATA,
        STICKERS,
        FILE
    }

    /** A path that the provider answers; null stands for every other path. */
    public static final class Match {
        public final Kind kind;
        /** Null for ALL_METADATA. */
        public final StickerPack pack;
        /** Only for FILE. */
        public final String fileName;

        Match(Kind kind, StickerPack pack, String fileName) {
            this.kind = kind;
            this.pack = pack;
            this.fileName = fileName;
        }

        /** The asset path of a FILE match. */
        public String assetPath() {
            return PackCatalog.ASSET_FOLDER + "/" + pack.identifier + "/" + fileName;
        }
    }

    private final String authority;
    private final PackCatalog catalog;

    public StickerProviderCore(String authority, PackCatalog catalog) {
        this.authority = authority;
        this.catalog = catalog;
    }

    /** The provider's authority for an application id. */
    public static String authorityFor(String applicationId) {
        return applicationId + ".stickercontentprovider";
    }

    public String authority() {
        return authority;
    }

    public Match match(String uriAuthority, List<String> segments) {
        if (!authority.equals(uriAuthority) || segments == null) return null;
        int n = segments.size();
        if (n == 0) return null;
        String head = segments.get(0);
        if (METADATA.equals(head) && n == 1) return new Match(Kind.ALL_METADATA, null, null);
        if (n < 2) return null;
        StickerPack pack = catalog.find(segments.get(1));
        if (pack == null) return null;
        if (METADATA.equals(head) && n == 2) return new Match(Kind.ONE_METADATA, pack, null);
        if (STICKERS.equals(head) && n == 2) return new Match(Kind.STICKERS, pack, null);
        if (STICKERS_ASSET.equals(head) && n == 3 && pack.servesFile(segments.get(2))) {
            return new Match(Kind.FILE, pack, segments.get(2));
        }
        return null;
    }

    /** Rows for a cursor, in the order of the match kind's columns; null for a FILE match. */
    public List<Object[]> rows(Match match) {
        List<Object[]> rows = new ArrayList<>();
        switch (match.kind) {
            case ALL_METADATA:
                for (StickerPack pack : catalog.packs()) rows.add(metadataRow(pack));
                return rows;
            case ONE_METADATA:
                rows.add(metadataRow(match.pack));
                return rows;
            case STICKERS:
                for (StickerPack.Sticker sticker : match.pack.stickers) {
                    rows.add(new Object[] {sticker.imageFile, joined(sticker.emojis)});
                }
                return rows;
            default:
                return null;
        }
    }

    public List<String> columns(Match match) {
        switch (match.kind) {
            case ALL_METADATA:
            case ONE_METADATA:
                return METADATA_COLUMNS;
            case STICKERS:
                return STICKER_COLUMNS;
            default:
                return null;
        }
    }

    public String type(Match match) {
        switch (match.kind) {
            case ALL_METADATA:
                return "vnd.android.cursor.dir/vnd." + authority + "." + METADATA;
            case ONE_METADATA:
                return "vnd.android.cursor.item/vnd." + authority + "." + METADATA;
            case STICKERS:
                return "vnd.android.cursor.dir/vnd." + authority + "." + STICKERS;
            default:
                return match.fileName.endsWith(".png") ? "image/png" : "image/webp";
        }
    }

    private static Object[] metadataRow(StickerPack pack) {
        // No links, site or mail: WhatsApp takes them empty.
        return new Object[] {
            pack.identifier,
            pack.name,
            pack.publisher,
            pack.trayImageFile,
            "",
            "",
            "",
            "",
            "",
            "",
            pack.imageDataVersion,
            0,
            0
        };
    }

    /** The texts joined by commas; String.join would need API 26, and minSdk is 24. */
    private static String joined(List<String> texts) {
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < texts.size(); i++) {
            if (i > 0) out.append(',');
            out.append(texts.get(i));
        }
        return out.toString();
    }
}
