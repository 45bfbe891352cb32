package app.tarvela.systemintents

import android.content.Intent
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The system's own screens that the app opens with launch flags of its choosing. */
class SystemIntentsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TarvelaSystemIntents")

    // A settings page by its action (such as android.settings.LOCATION_SOURCE_SETTINGS), with the given flags.
    AsyncFunction("openSettingsPage") { action: String, flags: Int ->
      appContext.throwingActivity.startActivity(Intent(action).addFlags(flags))
    }
  }
}
