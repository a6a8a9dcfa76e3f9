package com.halvik.quorvelintabrask;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.BitmapFactory;
import android.net.Uri;
import android.os.Build;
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
 * Replies {"value": id} with the system's id of the new wallpaper (above 0); every failure rejects.
 */
@CapacitorPlugin(name = "wallpaper_manager")
public class WallpaperManagerPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        Integer location = call.getInt("wallpaperLocation");
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("wallpaperLocation must be 1 (home screen) or 2 (lock screen).", "BAD_LOCATION");
            return;
        }
        File file;
        try {
            file = cacheFile(call.getString("filePath"));
        } catch (IllegalArgumentException | IOException e) {
            call.reject(e.getMessage() != null ? e.getMessage() : "filePath cannot be read.", "BAD_PATH");
            return;
        }
        if (!file.isFile() || !file.canRead()) {
            call.reject("No readable file at " + file.getPath() + ".", "FILE_NOT_FOUND");
            return;
        }
        if (!isImage(file)) {
            call.reject("The file at " + file.getPath() + " is not an image.", "NOT_AN_IMAGE");
            return;
        }

        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) {
            call.reject("This device does not support wallpapers.", "UNSUPPORTED");
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N && !manager.isSetWallpaperAllowed()) {
            call.reject("Setting the wallpaper is not allowed on this device.", "NOT_ALLOWED");
            return;
        }
        if (location == LOCK_SCREEN && Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            call.reject("A lock-screen wallpaper needs Android 7.0 or newer.", "UNSUPPORTED");
            return;
        }

        int id;
        try (InputStream stream = new BufferedInputStream(new FileInputStream(file))) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
                id = manager.setStream(stream, null, true, which);
            } else {
                // Before Android 7.0 the call answers nothing; it throws when it fails.
                manager.setStream(stream);
                id = 1;
            }
        } catch (IOException | SecurityException e) {
            call.reject("The system refused the wallpaper: " + e.getMessage(), "REFUSED", e);
            return;
        }
        if (id <= 0) {
            call.reject("The system refused the wallpaper.", "REFUSED");
            return;
        }
        JSObject result = new JSObject();
        result.put("value", id);
        call.resolve(result);
    }

    /** The path (plain or a file: URI) as a file inside one of the app's cache directories. */
    private File cacheFile(String path) throws IOException {
        if (path == null || path.isEmpty()) throw new IllegalArgumentException("filePath is missing.");
        String plain = path.startsWith("file:") ? Uri.parse(path).getPath() : path;
        if (plain == null || !plain.startsWith("/")) throw new IllegalArgumentException("filePath must be an absolute path: " + path);
        File file = new File(plain).getCanonicalFile();
        Context context = getContext();
        if (isInside(file, context.getCacheDir()) || isInside(file, context.getExternalCacheDir())) return file;
        throw new IllegalArgumentException("filePath is outside the app's cache: " + path);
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
