package app.tarvela.systemintents

import android.content.ComponentName
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** The parts of an e-mail that the app hands to the mail apps; each is left out when not given. */
class MailMessage : Record {
  @Field val recipients: List<String>? = null
  @Field val ccRecipients: List<String>? = null
  @Field val subject: String? = null
  @Field val body: String? = null
}

/**
 * The system's own screens that the app opens with launch flags of its choosing, and the system's app chooser
 * for a new e-mail under a title of the app's.
 */
class SystemIntentsModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("TarvelaSystemIntents")

    // A settings page by its action (such as android.settings.LOCATION_SOURCE_SETTINGS), with the given flags.
    AsyncFunction("openSettingsPage") { action: String, flags: Int ->
      appContext.throwingActivity.startActivity(Intent(action).addFlags(flags))
    }

    // The chooser of the mail apps that can write to an address, each handed the whole message. Rejects when
    // the phone has none.
    AsyncFunction("composeMail") { message: MailMessage, chooserTitle: String ->
      val mailApps = context.packageManager.queryIntentActivities(Intent(Intent.ACTION_SENDTO, Uri.parse(MAILTO)), 0)
      if (mailApps.isEmpty()) throw NoMailAppException()
      val intents = mailApps.map { app ->
        Intent(Intent.ACTION_SENDTO, Uri.parse(MAILTO)).apply {
          component = ComponentName(app.activityInfo.packageName, app.activityInfo.name)
          message.recipients?.let { putExtra(Intent.EXTRA_EMAIL, it.toTypedArray()) }
          message.ccRecipients?.let { putExtra(Intent.EXTRA_CC, it.toTypedArray()) }
          message.subject?.let { putExtra(Intent.EXTRA_SUBJECT, it) }
          message.body?.let { putExtra(Intent.EXTRA_TEXT, it) }
        }
      }.toMutableList()
      val first = intents.removeAt(0)
      val chooser = Intent.createChooser(first, chooserTitle).apply {
        putExtra(Intent.EXTRA_INITIAL_INTENTS, intents.toTypedArray())
      }
      appContext.throwingActivity.startActivity(chooser)
    }
  }

  companion object {
    private const val MAILTO = "mailto:"
  }
}

internal class NoMailAppException : CodedException("ERR_NO_MAIL_APP", "No e-mail app is available", null)
