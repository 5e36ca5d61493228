package expo.modules.tarnwickmethodchannel.core;

import java.util.ArrayList;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import java.util.regex.Pattern;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;
import org.json.JSONTokener;

/** The bundled packs, read from packs.json in the app's assets. */
public final class PackCatalog {
    /** Where the WhatsApp files sit among the app's assets. */
    public static final String ASSET_FOLDER = "whatsapp_stickers";

    public static final String METADATA_FILE = ASSET_FOLDER + "/packs.json";

    public static final int MIN_STICKERS = 3;
    public static final int MAX_STICKERS = 30;
    public static final int MAX_EMOJIS = 3;
    public static final int MAX_TEXT = 128;

    private static final Pattern IDENTIFIER = Pattern.compile("[A-Za-z0-9_.\\- ]{1,127}");
    private static final Pattern FILE_NAME = Pattern.compile("[A-Za-z0-9_\\-][A-Za-z0-9_.\\-]*");
    private static final Pattern DATA_VERSION = Pattern.compile("[0-9a-f]{16}");

    private final List<StickerPack> packs;

    public PackCatalog(List<StickerPack> packs) {
        this.packs = Collections.unmodifiableList(new ArrayList<>(packs));
    }

    public List<StickerPack> packs() {
        return packs;
    }

    /** The pack with exactly this identifier, or null. */
    public StickerPack find(String identifier) {
        for (StickerPack pack : packs) {
            if (pack.identifier.equals(identifier)) return pack;
        }
        return null;
    }

    /**
     * Reads packs.json with the platform's org.json; a file of the wrong shape fails with a
     * message naming the field. A repeated key keeps its last value, as org.json reads it.
     */
    public static PackCatalog parse(String json) {
        JSONObject root = object(readJson(json), "packs.json");
        List<StickerPack> packs = new ArrayList<>();
        JSONArray list = array(root.opt("packs"), "packs");
        for (int i = 0; i < list.length(); i++) {
            String where = "packs[" + i + "]";
            JSONObject pack = object(list.opt(i), where);
            String identifier = text(pack.opt("identifier"), where + ".identifier");
            String name = text(pack.opt("name"), where + ".name");
            String publisher = text(pack.opt("publisher"), where + ".publisher");
            String tray = text(pack.opt("trayImageFile"), where + ".trayImageFile");
            String version = text(pack.opt("imageDataVersion"), where + ".imageDataVersion");
            List<StickerPack.Sticker> stickers = new ArrayList<>();
            JSONArray stickerList = array(pack.opt("stickers"), where + ".stickers");
            for (int j = 0; j < stickerList.length(); j++) {
                String at = where + ".stickers[" + j + "]";
                JSONObject sticker = object(stickerList.opt(j), at);
                String file = text(sticker.opt("imageFile"), at + ".imageFile");
                List<String> emojis = new ArrayList<>();
                JSONArray emojiList = array(sticker.opt("emojis"), at + ".emojis");
                for (int k = 0; k < emojiList.length(); k++) {
                    emojis.add(text(emojiList.opt(k), at + ".emojis[" + k + "]"));
                }
                stickers.add(new StickerPack.Sticker(file, emojis));
            }
            packs.add(new StickerPack(identifier, name, publisher, tray, version, stickers));
        }
        return new PackCatalog(packs);
    }

    /** One JSON value and nothing after it but white space. */
    public static Object readJson(String json) {
        try {
            JSONTokener tokener = new JSONTokener(json);
            Object value = tokener.nextValue();
            if (tokener.nextClean() != 0) throw new IllegalArgumentException("Bad JSON: text after the value");
            return value;
        } catch (JSONException e) {
            throw new IllegalArgumentException("Bad JSON: " + e.getMessage(), e);
        }
    }

    /** What WhatsApp would refuse in the metadata; empty when every pack is acceptable. */
    public List<String> problems() {
        List<String> problems = new ArrayList<>();
        Set<String> identifiers = new HashSet<>();
        if (packs.isEmpty()) problems.add("no packs");
        for (StickerPack pack : packs) {
            String id = pack.identifier;
            if (!IDENTIFIER.matcher(id).matches()) {
                problems.add("identifier \"" + id + "\" must be 1 to 127 letters, digits, _ - . or spaces");
            }
            if (!identifiers.add(id)) problems.add("identifier \"" + id + "\" is used twice");
            checkText(problems, id, "name", pack.name);
            checkText(problems, id, "publisher", pack.publisher);
            if (!isFileName(pack.trayImageFile) || !pack.trayImageFile.endsWith(".png")) {
                problems.add(id + ": tray file \"" + pack.trayImageFile + "\" must be a bare .png name");
            }
            if (!DATA_VERSION.matcher(pack.imageDataVersion).matches()) {
                problems.add(id + ": image data version \"" + pack.imageDataVersion + "\" must be 16 lowercase hex digits");
            }
            int count = pack.stickers.size();
            if (count < MIN_STICKERS || count > MAX_STICKERS) {
                problems.add(id + ": " + count + " stickers, WhatsApp takes " + MIN_STICKERS + " to " + MAX_STICKERS);
            }
            Set<String> files = new HashSet<>();
            for (StickerPack.Sticker sticker : pack.stickers) {
                String file = sticker.imageFile;
                if (!isFileName(file) || !file.endsWith(".webp")) {
                    problems.add(id + ": sticker file \"" + file + "\" must be a bare .webp name");
                }
                if (!files.add(file) || file.equals(pack.trayImageFile)) {
                    problems.add(id + ": file \"" + file + "\" is listed twice");
                }
                int emojis = sticker.emojis.size();
                if (emojis < 1 || emojis > MAX_EMOJIS) {
                    problems.add(id + "/" + file + ": " + emojis + " emojis, WhatsApp takes 1 to " + MAX_EMOJIS);
                }
                for (String emoji : sticker.emojis) {
                    if (emoji.isEmpty() || emoji.indexOf(',') >= 0) {
                        problems.add(id + "/" + file + ": emoji \"" + emoji + "\" is empty or holds a comma");
                    }
                }
            }
        }
        return problems;
    }

    /** A name without any path: no separators, no "..", no leading dot, no parentheses. */
    public static boolean isFileName(String name) {
        return FILE_NAME.matcher(name).matches() && !name.contains("..");
    }

    private static void checkText(List<String> problems, String id, String field, String value) {
        if (value.trim().isEmpty() || value.length() > MAX_TEXT) {
            problems.add(id + ": " + field + " must be 1 to " + MAX_TEXT + " characters");
        }
    }

    private static JSONObject object(Object value, String where) {
        if (value instanceof JSONObject) return (JSONObject) value;
        throw new IllegalArgumentException(where + " must be an object");
    }

    private static JSONArray array(Object value, String where) {
        if (value instanceof JSONArray) return (JSONArray) value;
        throw new IllegalArgumentException(where + " must be a list");
    }

    private static String text(Object value, String where) {
        if (value instanceof String) return (String) value;
        throw new IllegalArgumentException(where + " must be a text");
    }
}
