import ExpoModulesCore

// iOS backs up the app's Documents folder to iCloud and to a computer unless an item is marked.
// The mark is set on a folder, not on her files: it covers everything inside, and it stays when
// a file inside is rewritten atomically (a replaced file loses a mark of its own).
public class BackupExclusionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RavelleBackupExclusion")

    Function("setExcludedFromBackup") { (uri: URL, excluded: Bool) throws in
      var url = uri
      var values = URLResourceValues()
      values.isExcludedFromBackup = excluded
      try url.setResourceValues(values)
    }
  }
}
