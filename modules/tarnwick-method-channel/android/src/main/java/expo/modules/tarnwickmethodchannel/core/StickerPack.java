package expo.modules.tarnwickmethodchannel.core;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/** One bundled pack as packs.json describes it. */
public final class StickerPack {
    public final String identifier;
    public final String name;
    public final String publisher;
    public final String trayImageFile;
    public final String imageDataVersion;
    public final List<Sticker> stickers;

    public StickerPack(
            String identifier,
            String name,
            String publisher,
            String trayImageFile,
            String imageDataVersion,
            List<Sticker> stickers) {
        this.identifier = identifier;
        this.name = name;
        this.publisher = publisher;
        this.trayImageFile = trayImageFile;
        this.imageDataVersion = imageDataVersion;
        this.stickers = Collections.unmodifiableList(new ArrayList<>(stickers));
    }

    /** Whether the provider may serve this file name for this pack: a sticker or the tray. */
    public boolean servesFile(String fileName) {
        if (trayImageFile.equals(fileName)) return true;
        for (Sticker sticker : stickers) {
            if (sticker.imageFile.equals(fileName)) return true;
        }
        return false;
    }

    public static final class Sticker {
        public final String imageFile;
        public final List<String> emojis;

        public Sticker(String imageFile, List<String> emojis) {
            this.imageFile = imageFile;
            this.emojis = Collections.unmodifiableList(new ArrayList<>(emojis));
        }
    }
}
