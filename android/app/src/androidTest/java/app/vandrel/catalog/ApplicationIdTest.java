package app.vandrel.catalog;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device: the installed app carries the application id that the build settings give. */
@RunWith(AndroidJUnit4.class)
public class ApplicationIdTest {

    /** VITE_STORE_APP_ID, written here by tools/android-config.mjs at `npm run android:sync`. */
    static final String EXPECTED_APPLICATION_ID = "app.vandrel.catalog";

    @Test
    public void installedUnderTheApplicationIdOfTheSettings() {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals(EXPECTED_APPLICATION_ID, app.getPackageName());
    }
}
