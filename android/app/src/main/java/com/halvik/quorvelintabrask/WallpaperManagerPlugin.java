package com.halvik.quorvelintabrask;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.BitmapFactory;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets an image file of the app's cache as the home-screen or lock-screen wallpaper.
 * Replies {"value": id} with the system's id of the new wallpaper (above 0); every failure rejects
 * with a message and a code. Needs Android 7.0 (the app's minimum) for the lock screen.
 */
@CapacitorPlugin(name = "wallpaper_manager")
public class WallpaperManagerPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    /** A failure the caller is told about with its own code. */
    private static final class Refusal extends Exception {

        private static final long serialVersionUID = 1L;
        final String code;

        Refusal(String message, String code) {
            super(message);
            this.code = code;
        }
    }

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        try {
            JSObject result = new JSObject();
            result.put("value", setWallpaper(call.getInt("wallpaperLocation"), call.getString("filePath")));
            call.resolve(result);
        } catch (Refusal e) {
            call.reject(e.getMessage(), e.code);
        } catch (Exception e) {
            // The wallpaper service also fails with runtime exceptions (a dead system service, vendor
            // builds); thrown out of a plug-in method, any exception ends the app.
            call.reject("Setting the wallpaper failed: " + e, "FAILED", e);
        }
    }

    /** Sets the file as the wallpaper of the location; answers the system's id of the new wallpaper. */
    private int setWallpaper(Integer location, String path) throws Refusal, IOException {
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            throw new Refusal("wallpaperLocation must be 1 (home screen) or 2 (lock screen).", "BAD_LOCATION");
        }
        File file = cacheFile(path);
        if (!file.isFile() || !file.canRead()) throw new Refusal("No readable file at " + file.getPath() + ".", "FILE_NOT_FOUND");
        if (!isImage(file)) throw new Refusal("The file at " + file.getPath() + " is not an image.", "NOT_AN_IMAGE");

        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) throw new Refusal("This device does not support wallpapers.", "UNSUPPORTED");
        if (!manager.isSetWallpaperAllowed()) throw new Refusal("Setting the wallpaper is not allowed on this device.", "NOT_ALLOWED");

        int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
        int id;
        try (InputStream stream = new BufferedInputStream(new FileInputStream(file))) {
            id = manager.setStream(stream, null, true, which);
        } catch (IOException | SecurityException e) {
            throw new Refusal("The system refused the wallpaper: " + e.getMessage(), "REFUSED");
        }
        if (id <= 0) throw new Refusal("The system refused the wallpaper.", "REFUSED");
        return id;
    }

    /** The path (plain or a file: URI) as a file inside one of the app's cache directories. */
    private File cacheFile(String path) throws Refusal, IOException {
        if (path == null || path.isEmpty()) throw new Refusal("filePath is missing.", "BAD_PATH");
        String plain = path.startsWith("file:") ? Uri.parse(path).getPath() : path;
        if (plain == null || !plain.startsWith("/")) throw new Refusal("filePath must be an absolute path: " + path, "BAD_PATH");
        File file = new File(plain).getCanonicalFile();
        Context context = getContext();
        if (isInside(file, context.getCacheDir()) || isInside(file, context.getExternalCacheDir())) return file;
        throw new Refusal("filePath is outside the app's cache: " + path, "BAD_PATH");
    }

    private static boolean isInside(File file, File directory) throws IOException {
        if (directory == null) return false;
        String root = directory.getCanonicalPath() + File.separator;
        return file.getPath().startsWith(root);
    }

    /** Reads only the image header: the system stores the bytes as they are. */
    private static boolean isImage(File file) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }
}
